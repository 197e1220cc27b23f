// An accordion of sections, one under another, with exactly one open: every section shows its header, and only the
// open one shows its content under it.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { defineCapability } from '../capability';
import { PlainAccordion } from './PlainAccordion';

export { openIndexOf } from './openIndex';

export interface AccordionProps<S> {
  sections: readonly S[];
  /** The open section; clamped into the list, so that one section is always open. */
  activeIndex: number;
  renderHeader(section: S, index: number, isActive: boolean): ReactNode;
  renderContent(section: S, index: number, isActive: boolean): ReactNode;
  /** Called when a header is pressed; without it the headers do not respond to presses. */
  onHeaderPress?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Implementations are generic over the section type; the facade keeps them behind one component type.
export type AccordionComponent = ComponentType<AccordionProps<unknown>>;

// Plain views draw the accordion on the phone as in the browser.
export const accordionCapability = defineCapability<AccordionComponent>('the accordion', PlainAccordion);
export const installAccordion = accordionCapability.install;

export function Accordion<S>(props: AccordionProps<S>): ReactNode {
  const Implementation = accordionCapability.current() as ComponentType<AccordionProps<S>>;
  return <Implementation {...props} />;
}
