export { PlainAccordion as defaultAccordion } from './PlainAccordion';
