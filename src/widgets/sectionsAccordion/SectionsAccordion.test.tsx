// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SectionsAccordion } from './index';

// Without the unmount, headers of an earlier test would be found twice by the text queries.
afterEach(cleanup);

const years = ['2026', '2025', '2024'];

/**
 * Plays the caller's part: the accordion keeps no open list of its own, so a press shows only once
 * the reported list comes back as `activeSections`.
 */
function Host({ onChange }: { onChange: (open: number[]) => void }) {
  const [open, setOpen] = useState<number[]>([]);
  return (
    <SectionsAccordion<string>
      sections={years}
      activeSections={open}
      onChange={(next) => {
        // Reported before the state changes, so the spy records each list exactly as the accordion
        // gave it.
        onChange(next);
        setOpen(next);
      }}
      renderHeader={(year, _index, isActive) => <Text>{`${year}${isActive ? ' open' : ''}`}</Text>}
      renderContent={(year) => <Text>{`readings ${year}`}</Text>}
    />
  );
}

/**
 * Texts of the drawn contents in page order; a closed section must add nothing.
 */
const shown = () => screen.queryAllByText(/^readings /).map((node) => node.textContent);

describe('SectionsAccordion', () => {
  it('starts with every section closed and opens and closes each on its own header', () => {
    const onChange = vi.fn();
    render(<Host onChange={onChange} />);
    // The pattern is anchored at both ends, so it matches only closed headers: "2024 open" and
    // "readings 2024" do not fit.
    expect(screen.getAllByText(/^20\d\d$/)).toHaveLength(3);
    expect(shown()).toEqual([]);

    fireEvent.click(screen.getByText('2024'));
    fireEvent.click(screen.getByText('2026'));
    // Contents follow the order of `sections`, not of the presses, although 2024 was opened first.
    expect(shown()).toEqual(['readings 2026', 'readings 2024']);
    expect(screen.getByText('2026 open')).toBeTruthy();

    fireEvent.click(screen.getByText('2024 open'));
    expect(shown()).toEqual(['readings 2026']);
    // A newly opened index goes last: pressing 2 gives [2], pressing 0 gives [2, 0], and pressing
    // 2 again filters it out and leaves [0].
    expect(onChange.mock.calls).toEqual([[[2]], [[2, 0]], [[0]]]);
  });

  it('draws the open sections that the caller holds', () => {
    render(
      <SectionsAccordion<string>
        sections={years}
        activeSections={[1, 2]}
        onChange={() => undefined}
        renderHeader={(year) => <Text>{year}</Text>}
        renderContent={(year) => <Text>{`readings ${year}`}</Text>}
      />,
    );
    expect(shown()).toEqual(['readings 2025', 'readings 2024']);
  });

  // The headers draw null, so their names can come only from `headerLabel`.
  it('names its headers as buttons that say whether their section is open', () => {
    render(
      <SectionsAccordion<string>
        sections={years}
        activeSections={[1]}
        onChange={() => undefined}
        headerLabel={(year) => `Год ${year}`}
        renderHeader={() => null}
        renderContent={(year) => <Text>{`readings ${year}`}</Text>}
      />,
    );
    const headers = screen.getAllByRole('button');
    expect(headers.map((header) => [header.getAttribute('aria-label'), header.getAttribute('aria-expanded')])).toEqual([
      ['Год 2026', 'false'],
      ['Год 2025', 'true'],
      ['Год 2024', 'false'],
    ]);
  });
});
