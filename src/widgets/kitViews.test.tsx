// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, expect, it } from 'vitest';
import { DashedDivider } from './DashedDivider';
import { PictureBackground } from './PictureBackground';

// Keeps one test's elements out of the next test's `screen` queries.
afterEach(cleanup);

// `dash` and `gap` end up in one attribute: '3 2' means 3 units drawn, then 2 left blank,
// repeated.
it('the dashed divider draws a line of the given colour in dashes', () => {
  render(<DashedDivider color="#A1A1A1" dash={3} gap={2} />);
  const line = screen.getByTestId('dashed-divider').querySelector('line');
  expect(line?.getAttribute('stroke')).toBe('#A1A1A1');
  expect(line?.getAttribute('stroke-dasharray')).toBe('3 2');
});

it('the picture background draws its children over the picture', () => {
  render(
    <PictureBackground picture={{ uri: '/assets/background.png' }} testID="card">
      <Text>Платёж</Text>
    </PictureBackground>,
  );
  // `getByText` throws when nothing matches, so a missing child fails before the assertion runs.
  expect(screen.getByText('Платёж')).toBeTruthy();
  expect(screen.getByTestId('card')).toBeTruthy();
});
