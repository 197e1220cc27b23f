import { Fragment } from 'react';
import { Pressable, View } from 'react-native';
import type { AccordionProps } from './index';
import { openIndexOf } from './openIndex';

/** Sections as plain views; the open one's content is drawn right under its header, the others' not at all. */
export function PlainAccordion({
  sections,
  activeIndex,
  renderHeader,
  renderContent,
  onHeaderPress,
  style,
  testID = 'accordion',
}: AccordionProps<unknown>) {
  const open = openIndexOf(activeIndex, sections.length);
  return (
    <View testID={testID} style={style}>
      {sections.map((section, index) => {
        const isActive = index === open;
        const header = renderHeader(section, index, isActive);
        return (
          <Fragment key={index}>
            {onHeaderPress ? (
              <Pressable testID={`${testID}-header-${index}`} onPress={() => onHeaderPress(index)}>
                {header}
              </Pressable>
            ) : (
              <View testID={`${testID}-header-${index}`}>{header}</View>
            )}
            {isActive ? (
              <View testID={`${testID}-content-${index}`}>{renderContent(section, index, isActive)}</View>
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
}
