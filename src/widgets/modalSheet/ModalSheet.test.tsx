// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { platformMocks } from '../../testing/platformMocks';
import { ModalSheet, type ModalSheetProps } from './index';

afterEach(cleanup);

/**
 * The options a row may vary; `visible` and `onClose` stay with `Host`.
 */
type Options = Pick<ModalSheetProps, 'closeOnBack' | 'closeOnBackdrop' | 'backdropOpacity' | 'overlay'>;

/**
 * Plays the caller's part: it owns `visible` and clears it on request. The sheet does not hide
 * itself, so without this state no press could close it.
 */
function Host(options: Options) {
  const [visible, setVisible] = useState(true);
  return (
    <ModalSheet visible={visible} onClose={() => setVisible(false)} {...options}>
      <Pressable accessibilityRole="button" onPress={() => setVisible(false)} testID="own-button">
        <Text>Понятно</Text>
      </Pressable>
    </ModalSheet>
  );
}

/** Whether the sheet is still drawn (a closing modal is gone once its fade has ended; jsdom runs no CSS animation). */
function sheetOpen(): boolean {
  // The listener for the fade's end sits on some wrapper above the sheet, so the event is fired on
  // each ancestor below the body. Both the plain and the prefixed name are sent because React
  // picks one by the style support it detects. If the sheet is already gone, the loop does not
  // run.
  for (let node = screen.queryByTestId('modal-sheet')?.parentElement; node && node !== document.body; node = node.parentElement) {
    fireEvent.animationEnd(node);
    fireEvent(node, new Event('webkitAnimationEnd', { bubbles: true }));
  }
  return screen.queryByTestId('modal-sheet') !== null;
}

/**
 * The keys double as the columns of the expectation table, so a new way of closing must be given a
 * result in each row.
 */
const presses = {
  backdrop: () => fireEvent.click(screen.getByTestId('modal-sheet-backdrop')),
  back: () => platformMocks.backButton.press(),
  ownButton: () => fireEvent.click(screen.getByTestId('own-button')),
};

describe('ModalSheet', () => {
  it.each<[string, Options, Record<keyof typeof presses, boolean>]>([
    ['by default', {}, { backdrop: true, back: true, ownButton: true }],
    ['closed by its own button only', { closeOnBackdrop: false, closeOnBack: false }, { backdrop: false, back: false, ownButton: true }],
    [
      'over an undarkened screen',
      { closeOnBackdrop: false, closeOnBack: false, backdropOpacity: 0 },
      { backdrop: false, back: false, ownButton: true },
    ],
  ])('%s: what closes it', async (_name, options, closes) => {
    // Each press gets a fresh host, since a sheet closed by one press could not show the effect of
    // the next. The cast restores the key type that `Object.entries` widens to string.
    for (const [press, expected] of Object.entries(closes) as [keyof typeof presses, boolean][]) {
      const view = render(<Host {...options} />);
      // The back press reaches the state from outside a React event; `act` flushes the resulting
      // update before the sheet is examined.
      await act(async () => {
        presses[press]();
      });
      // The press name is in both objects so that a failure tells which press went wrong.
      expect({ press, open: sheetOpen() }).toEqual({ press, open: !expected });
      view.unmount();
    }
    // Unmounting must run the effect's cleanup, even for a sheet that stayed open; a handler left
    // behind would still catch later back presses.
    expect(platformMocks.backButton.handlerCount()).toBe(0);
  });

  // With `closeOnBackdrop` false the backdrop is a plain view, so a screen reader is not offered a
  // close button that does nothing.
  it('gives an inert backdrop no button name and draws it undarkened at opacity 0', () => {
    render(<Host closeOnBackdrop={false} closeOnBack={false} backdropOpacity={0} />);
    const backdrop = screen.getByTestId('modal-sheet-backdrop');
    expect(backdrop.getAttribute('aria-label')).toBeNull();
    expect(getComputedStyle(backdrop).opacity).toBe('0');
    expect(screen.queryByLabelText('Закрыть')).toBeNull();
  });

  it('draws its overlay above the panel, so that a toast shows over the open sheet', () => {
    render(<Host overlay={<Text testID="toast">Приложение банка не найдено.</Text>} />);
    const overlay = screen.getByTestId('modal-sheet-overlay');
    const panel = screen.getByTestId('modal-sheet-panel');
    expect(overlay.contains(screen.getByTestId('toast'))).toBe(true);
    // The result is a bit mask, hence the `&`. The bit is set when the overlay comes after the
    // panel in the document, which puts it on top when painted.
    expect(panel.compareDocumentPosition(overlay) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(getComputedStyle(overlay).position).toBe('absolute');
  });
});
