// An accordion of sections in which any number are open at once. The caller holds the list of open sections (empty
// at start) and takes the new list that a header press reports: the pressed section is opened or closed, the
// others stay as they are.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { AccordionRows } from '../../platform/accordion/AccordionRows';

export interface SectionsAccordionProps<S> {
  sections: readonly S[];
  /** Indexes of the open sections. */
  activeSections: readonly number[];
  /** Called with the open sections after a header press. */
  onChange(activeSections: number[]): void;
  renderHeader(section: S, index: number, isActive: boolean): ReactNode;
  renderContent(section: S, index: number, isActive: boolean): ReactNode;
  /** The accessible name of a header whose drawing holds no text. */
  headerLabel?: (section: S, index: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The open sections after a press on the header at `index`: it is closed when open, opened (last) when closed. */
export function toggledSections(activeSections: readonly number[], index: number): number[] {
  return activeSections.includes(index) ? activeSections.filter((open) => open !== index) : [...activeSections, index];
}

export function SectionsAccordion<S>({ activeSections, onChange, testID = 'sections-accordion', ...rows }: SectionsAccordionProps<S>) {
  return (
    <AccordionRows
      {...rows}
      isOpen={(index) => activeSections.includes(index)}
      onHeaderPress={(index) => onChange(toggledSections(activeSections, index))}
      testID={testID}
    />
  );
}
