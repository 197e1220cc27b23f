import { Fragment, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AccordionRowsProps<S> {
  sections: readonly S[];
  /** Whether the section at `index` is open. */
  isOpen(index: number): boolean;
  renderHeader(section: S, index: number, isActive: boolean): ReactNode;
  renderContent(section: S, index: number, isActive: boolean): ReactNode;
  /** Called when a header is pressed; without it the headers do not respond to presses. */
  onHeaderPress?: (index: number) => void;
  /** The accessible name of a pressable header whose drawing holds no text (a logo alone). */
  headerLabel?: (section: S, index: number) => string;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** Sections as plain views, one under another; an open one's content is drawn right under its header. */
export function AccordionRows<S>({ sections, isOpen, renderHeader, renderContent, onHeaderPress, headerLabel, style, testID }: AccordionRowsProps<S>) {
  return (
    <View testID={testID} style={style}>
      {sections.map((section, index) => {
        const isActive = isOpen(index);
        const header = renderHeader(section, index, isActive);
        return (
          <Fragment key={index}>
            {onHeaderPress ? (
              <Pressable
                testID={`${testID}-header-${index}`}
                role="button"
                aria-expanded={isActive}
                aria-label={headerLabel?.(section, index)}
                onPress={() => onHeaderPress(index)}
              >
                {header}
              </Pressable>
            ) : (
              <View testID={`${testID}-header-${index}`}>{header}</View>
            )}
            {isActive ? <View testID={`${testID}-content-${index}`}>{renderContent(section, index, isActive)}</View> : null}
          </Fragment>
        );
      })}
    </View>
  );
}
