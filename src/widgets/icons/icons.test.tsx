// @vitest-environment jsdom
import type { ComponentType, ReactElement } from 'react';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { COLORS } from '../../theme';
import { DecorativeBlock } from '../DecorativeBlock';
import { ArrowBack, ArrowBottom, ArrowTop } from './arrowIcons';
import { ArrowDown, CheckIcon, CloseIcon, GearIcon, PlusFatIcon } from './headerIcons';
import { LockIcon } from './LockIcon';
import { PenIcon } from './PenIcon';
import * as tab from './tabIcons';

// Queries returned by `render` search the whole document body, so a block left over from an
// earlier row would be matched twice and make `getByTestId` throw.
afterEach(cleanup);

/**
 * Renders one icon and reads back what the tests compare: the size attributes, as strings, and the
 * set of colours it paints with. A Set keeps first-seen order and drops repeats, so a one-colour
 * icon gives a single entry however many shapes it has.
 */
function drawn(element: ReactElement) {
  const { container } = render(element);
  const svg = container.querySelector('svg');
  if (!svg) throw new Error('no drawing');
  // Both attributes of each match are collected, then absent ones (null) and 'none' are dropped.
  // Groups match too, so a colour set once on a `G` and inherited by its shapes is still counted.
  const paints = [...svg.querySelectorAll('[fill], [stroke]')]
    .flatMap((node) => [node.getAttribute('fill'), node.getAttribute('stroke')])
    .filter((paint): paint is string => paint !== null && paint !== 'none');
  return { svg, width: svg.getAttribute('width'), height: svg.getAttribute('height'), paints: new Set(paints) };
}

describe('fixed icons', () => {
  // Sizes are strings because they are compared with raw DOM attributes.
  it.each<{ name: string; Icon: ComponentType; size: string; colours: string[] }>([
    { name: 'ArrowDown', Icon: ArrowDown, size: '24', colours: ['#FFFFFF'] },
    { name: 'CheckIcon', Icon: CheckIcon, size: '24', colours: ['#19A15F'] },
    { name: 'GearIcon', Icon: GearIcon, size: '32', colours: ['#FFFFFF'] },
  ])('$name is $size wide in its own colours', ({ Icon, size, colours }) => {
    const icon = drawn(<Icon />);
    expect([icon.width, icon.height]).toEqual([size, size]);
    // Comparing the full list rejects any extra colour. The gear's two stroked circles and its
    // filled group of teeth collapse into the one '#FFFFFF'.
    expect([...icon.paints]).toEqual(colours);
  });
});

describe('icons with defaults', () => {
  // Width and height are separate columns because a default box need not be square: the lock is 20
  // by 24.
  it.each<{ name: string; element: ReactElement; width: string; height: string; colour: string }>([
    { name: 'CloseIcon', element: <CloseIcon />, width: '24', height: '24', colour: COLORS.greyDark3 },
    { name: 'PlusFatIcon', element: <PlusFatIcon />, width: '40', height: '40', colour: COLORS.grayLight4 },
    { name: 'LockIcon', element: <LockIcon />, width: '20', height: '24', colour: COLORS.grayLight4 },
    { name: 'PenIcon', element: <PenIcon />, width: '24', height: '24', colour: COLORS.primary },
  ])('$name without properties is $width by $height in $colour', ({ element, width, height, colour }) => {
    const icon = drawn(element);
    expect([icon.width, icon.height]).toEqual([width, height]);
    expect([...icon.paints]).toEqual([colour]);
  });

  // Defaults apply property by property: with only the width given, the height must stay 24 beside
  // the new 18.
  it('takes each given property in place of its default', () => {
    const icon = drawn(<CloseIcon width={18} color="#000000" />);
    expect([icon.width, icon.height]).toEqual(['18', '24']);
    expect([...icon.paints]).toEqual(['#000000']);
  });
});

describe('arrows', () => {
  // The requested sizes have other proportions than the boxes, for example 20 by 20 against 7 by
  // 12, so these checks fail if a viewBox is ever computed from the width and height.
  it('keep their drawing boxes', () => {
    expect(drawn(<ArrowBack color="#fff" width={20} height={20} />).svg.getAttribute('viewBox')).toBe('0 0 7 12');
    expect(drawn(<ArrowTop color="#fff" width={14} height={22} />).svg.getAttribute('viewBox')).toBe('0 0 12 8');
    // The down chevron is wider than its box and must be allowed to spill out of it.
    const bottom = drawn(<ArrowBottom color="#fff" width={22} height={14} />).svg;
    expect(bottom.getAttribute('viewBox')).toBe('0 0 8 12');
    expect(bottom.style.overflowX).toBe('visible');
  });

  // Without `rotate` the wrapper must still carry an explicit zero turn, not lack a transform.
  it.each([
    [undefined, '0deg'],
    ['90deg', '90deg'],
  ])('ArrowBottom with rotate %s is turned by %s', (rotate, turn) => {
    const { container } = render(<ArrowBottom color="#04a1d6" width={22} height={14} rotate={rotate} />);
    // The turn sits on the element around the drawing, so this test reads the container's first
    // child instead of using `drawn`, which returns the svg.
    const wrapper = container.firstElementChild as HTMLElement;
    expect(wrapper.style.transform).toBe(`rotate(${turn})`);
  });
});

describe('tab icons', () => {
  // Columns: title, component, expected width and height, and default colour. Only the active
  // applications icon is 30; the other rows are 32.
  const table: [string, ComponentType<{ color?: string }>, string, string][] = [
    ['MainIconNavigationActive', tab.MainIconNavigationActive, '32', COLORS.primary],
    ['MainIconNavigationInactive', tab.MainIconNavigationInactive, '32', COLORS.grayLight4],
    ['MeterReadingIconNavigationActive', tab.MeterReadingIconNavigationActive, '32', COLORS.primary],
    ['MeterReadingIconNavigationInactive', tab.MeterReadingIconNavigationInactive, '32', COLORS.grayLight4],
    ['ReceiptIconNavigationActive', tab.ReceiptIconNavigationActive, '32', COLORS.primary],
    ['ReceiptIconNavigationInactive', tab.ReceiptIconNavigationInactive, '32', COLORS.grayLight4],
    ['ApplicationsIconNavigationActive', tab.ApplicationsIconNavigationActive, '30', COLORS.primary],
    ['ApplicationsIconNavigationInactive', tab.ApplicationsIconNavigationInactive, '32', COLORS.grayLight4],
    ['PaymentIconNavigationActive', tab.PaymentIconNavigationActive, '32', COLORS.primary],
    ['PaymentIconNavigationInactive', tab.PaymentIconNavigationInactive, '32', COLORS.grayLight4],
  ];
  // Rows become objects because `$name`, `$size` and `$colour` in the titles are filled in by key,
  // which tuples do not offer.
  const pairs = table.map(([name, Icon, size, colour]) => ({ name, Icon, size, colour }));
  // Colours that may remain when a caller passes its own: the white details and the edge of the
  // active receipt.
  const fixedDetails = new Set(['#FFFFFF', '#008ABD']);

  it.each(pairs)('$name is $size wide and drawn in $colour by default', ({ Icon, size, colour }) => {
    const icon = drawn(<Icon />);
    expect([icon.width, icon.height]).toEqual([size, size]);
    expect(icon.svg.getAttribute('viewBox')).toBe('0 0 24 24');
    // Membership, not equality, because the active icons also paint white details beside their
    // main colour.
    expect(icon.paints.has(colour)).toBe(true);
  });

  // The default must be gone, the given colour present, and whatever is left must belong to the
  // fixed details.
  it.each(pairs)('$name takes a given colour everywhere but in its fixed details', ({ name, Icon, colour }) => {
    const icon = drawn(<Icon color="#123456" />);
    expect(icon.paints.has(colour)).toBe(false);
    expect(icon.paints.has('#123456')).toBe(true);
    const rest = [...icon.paints].filter((paint) => paint !== '#123456');
    // `every` is true for an empty list, so the outlined icons pass here as well; the last check
    // of this test is the stricter one for them.
    expect(rest.every((paint) => fixedDetails.has(paint))).toBe(true);
    // The match is case-sensitive: 'Inactive' ends in a lower-case 'active', so the outlined icons
    // do not enter this branch.
    if (name.endsWith('Active')) expect(icon.paints.has('#FFFFFF')).toBe(true);
    if (name === 'ReceiptIconNavigationActive') expect(icon.paints.has('#008ABD')).toBe(true);
    // Outlined icons have no fixed details, so a given colour must be the only paint.
    if (name.endsWith('Inactive')) expect(rest).toEqual([]);
  });

  // The other tab icons accept just `color`, so a size on them is a type error. An unequal 20 by
  // 26 also shows that width and height are not swapped or tied together.
  it('resizes only the meter-reading icons', () => {
    const meter = drawn(<tab.MeterReadingIconNavigationInactive width={20} height={26} />);
    expect([meter.width, meter.height]).toEqual(['20', '26']);
    const active = drawn(<tab.MeterReadingIconNavigationActive width={20} height={26} />);
    expect([active.width, active.height]).toEqual(['20', '26']);
  });
});

describe('DecorativeBlock', () => {
  // Expected colours are in rgb form because the DOM's style object converts hex: #04A1D6 reads
  // back as 4, 161, 214.
  const transparent = 'rgba(0, 0, 0, 0)';
  const white = 'rgb(255, 255, 255)';
  // Without colours the box is transparent and the strip takes the theme background. The last row
  // gives the two parts different colours, so swapped properties would fail.
  it.each([
    { props: {}, outer: transparent, strip: white },
    { props: { backgroundColor: '', decorativeColor: '' }, outer: transparent, strip: white },
    { props: { backgroundColor: '#04A1D6', decorativeColor: '#F5F5F5' }, outer: 'rgb(4, 161, 214)', strip: 'rgb(245, 245, 245)' },
  ])('with $props: box $outer, strip $strip', ({ props, outer, strip }) => {
    // The light palette's background is white.
    expect(COLORS.background).toBe('#FFFFFF');
    const { getByTestId } = render(<DecorativeBlock {...props} />);
    expect(getByTestId('decorative-block').style.backgroundColor).toBe(outer);
    expect(getByTestId('decorative-block-strip').style.backgroundColor).toBe(strip);
  });
});
