export { SectionsAccordion, toggledSections } from './SectionsAccordion';
export type { SectionsAccordionProps } from './SectionsAccordion';
