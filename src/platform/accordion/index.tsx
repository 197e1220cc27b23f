// An accordion of sections, one under another, with exactly one open: every section shows its header, and only the
// open one shows its content under it.
import type { ComponentType, ReactNode } from 'react';
import { defineCapability } from '../capability';
import { PlainAccordion } from './PlainAccordion';
import type { AccordionProps, AccordionComponent } from './types';

export type { AccordionProps, AccordionComponent } from './types';

export { openIndexOf } from './openIndex';

// Plain views draw the accordion on the phone as in the browser.
export const accordionCapability = defineCapability<AccordionComponent>('the accordion', PlainAccordion);
export const installAccordion = accordionCapability.install;

export function Accordion<S>(props: AccordionProps<S>): ReactNode {
  const Implementation = accordionCapability.current() as ComponentType<AccordionProps<S>>;
  return <Implementation {...props} />;
}
