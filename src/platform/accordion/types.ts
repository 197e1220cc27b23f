import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
