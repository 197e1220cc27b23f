// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Accordion, openIndexOf } from './index';

// Without this, the headers of an earlier case would stay in the document and break the count of
// three.
afterEach(cleanup);

const sections = ['a', 'b', 'c'];

/**
 * The header text carries `isActive` as the suffix " open", which lets the tests read the state
 * from the screen.
 */
function draw(activeIndex: number, onHeaderPress?: (index: number) => void) {
  return render(
    <Accordion<string>
      sections={sections}
      activeIndex={activeIndex}
      renderHeader={(section, _index, isActive) => <Text>{`${section}${isActive ? ' open' : ''}`}</Text>}
      renderContent={(section) => <Text>{`content ${section}`}</Text>}
      onHeaderPress={onHeaderPress}
    />,
  );
}

describe('Accordion', () => {
  // Index 7 is clamped to the last of three sections, 2, and -1 to the first.
  it.each([
    [0, 'a'],
    [2, 'c'],
    [7, 'c'],
    [-1, 'a'],
  ])('with index %i shows every header and the content of %s alone', (index, open) => {
    draw(index);
    // The anchored pattern matches headers alone, as "content a" does not fit it.
    expect(screen.getAllByText(/^[abc]( open)?$/)).toHaveLength(3);
    expect(screen.getAllByText(/^content /).map((node) => node.textContent)).toEqual([`content ${open}`]);
    expect(screen.getByText(`${open} open`)).toBeTruthy();
  });

  it('has inert headers unless a press handler is given', () => {
    const onPress = vi.fn();
    draw(0, onPress);
    // Section "c" is closed here, so its header reads plainly "c"; the click bubbles from the text
    // to the pressable.
    fireEvent.click(screen.getByText('c'));
    expect(onPress).toHaveBeenCalledWith(2);
  });

  // No sections give -1 whatever the index, NaN falls back to 0, and 1.7 is cut to 1.
  it.each([
    [1, 0, -1],
    [Number.NaN, 3, 0],
    [1.7, 3, 1],
  ])('openIndexOf(%d, %i) is %i', (index, count, expected) => {
    expect(openIndexOf(index, count)).toBe(expected);
  });
});
