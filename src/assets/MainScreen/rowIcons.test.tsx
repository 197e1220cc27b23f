// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { initialBaseData, initialHeaderData } from '../../state';
import { mainScreenPictures } from './index';

afterEach(cleanup);

/**
 * Rows may name the same picture more than once; the set below drops the repeats.
 */
const namedByRows = [...initialHeaderData, ...initialBaseData].flatMap((row) => [row.icon, row.iconDark]);

describe('row pictures', () => {
  it('cover every picture that the rows name', () => {
    // Equality works both ways: a name without a picture fails, and so does a picture that no row
    // names.
    expect(Object.keys(mainScreenPictures).sort()).toEqual([...new Set(namedByRows)].sort());
  });

  it.each(Object.entries(mainScreenPictures))('%s draws an icon of the asked size', (_name, Picture) => {
    const { container } = render(<Picture width={30} height={30} />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('width')).toBe('30');
    expect(svg?.querySelectorAll('path, circle, rect').length).toBeGreaterThan(0);
  });

  it('draws the dark forms in their own colour', () => {
    // Takes the first stroke found as the glyph's colour, and unmounts before the next picture is
    // drawn.
    const paint = (name: keyof typeof mainScreenPictures) => {
      const Picture = mainScreenPictures[name];
      const { container } = render(<Picture />);
      const value = container.querySelector('[stroke]')?.getAttribute('stroke');
      cleanup();
      return value;
    };
    // Only a difference is asked for, so either colour can change without touching this test.
    expect(paint('AddressDark.png')).not.toBe(paint('Address.png'));
  });
});
