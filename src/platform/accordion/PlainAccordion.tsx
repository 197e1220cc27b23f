import type { AccordionProps } from './types';
import { AccordionRows } from './AccordionRows';
import { openIndexOf } from './openIndex';

/** Sections as plain views; the open one's content is drawn right under its header, the others' not at all. */
export function PlainAccordion({ activeIndex, testID = 'accordion', ...rows }: AccordionProps<unknown>) {
  const open = openIndexOf(activeIndex, rows.sections.length);
  return <AccordionRows {...rows} isOpen={(index) => index === open} testID={testID} />;
}
