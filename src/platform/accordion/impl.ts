// Plain views draw the accordion on the phone as well.
export { PlainAccordion as defaultAccordion } from './PlainAccordion';
