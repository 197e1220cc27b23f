// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { platformMocks } from '../../testing/platformMocks';
import { SlideCard } from './index';

afterEach(cleanup);

/**
 * Holds `visible` as a caller would. Without `onBackdropPress` the card draws its inert backdrop,
 * and only the OK button clears the flag.
 */
function Host({ closableByBackdrop }: { closableByBackdrop: boolean }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable onPress={() => setVisible(true)} testID="open">
        <Text>open</Text>
      </Pressable>
      <SlideCard
        visible={visible}
        backdropOpacity={0.1}
        onBackdropPress={closableByBackdrop ? () => setVisible(false) : undefined}
        cardStyle={{ width: 260, height: 155 }}
      >
        <Pressable accessibilityRole="button" onPress={() => setVisible(false)} testID="ok">
          <Text>ОК</Text>
        </Pressable>
      </SlideCard>
    </>
  );
}

/** The card's horizontal shift, read from its transform. */
function shift(): number {
  const transform = getComputedStyle(screen.getByTestId('slide-card-card')).transform;
  // A transform without a translateX gives NaN, which never equals 0, so a card with no readable
  // shift cannot pass as standing in place.
  return Number(/translateX\((-?[\d.]+)px\)/.exec(transform)?.[1] ?? Number.NaN);
}

async function openCard(): Promise<void> {
  fireEvent.click(screen.getByTestId('open'));
  // The slide runs from minus the window's width to 0, so a shift of 0 means that the card has
  // arrived.
  await waitFor(() => expect(shift()).toBe(0));
}

describe('SlideCard', () => {
  // Under test the animations jump to their end; the slide itself is seen in the browser test.
  it('stands in place over the caller\'s backdrop once shown, and is gone once closed', async () => {
    render(<Host closableByBackdrop />);
    expect(screen.queryByTestId('slide-card')).toBeNull();
    await openCard();
    // The test id sits on the pressable inside the fading view, so the opacity is read from its
    // parent.
    const backdrop = screen.getByTestId('slide-card-backdrop').parentElement as HTMLElement;
    expect(Number(getComputedStyle(backdrop).opacity)).toBeCloseTo(0.1);
    fireEvent.click(screen.getByTestId('ok'));
    // Clearing `visible` only starts the slide out; the modal goes once that animation has
    // finished, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('slide-card')).toBeNull());
  });

  // The back button and Escape close neither kind of card, and the card's own button closes both.
  it.each([
    [true, { backdrop: true, back: false, ownButton: true }],
    [false, { backdrop: false, back: false, ownButton: true }],
  ])('closable by the backdrop: %s; what closes it', async (closableByBackdrop, closes) => {
    const presses = {
      backdrop: () => fireEvent.click(screen.getByTestId('slide-card-backdrop')),
      back: () => {
        platformMocks.backButton.press();
        fireEvent.keyUp(document, { key: 'Escape' });
      },
      ownButton: () => fireEvent.click(screen.getByTestId('ok')),
    };
    // Each press gets a freshly opened card, since one that closes it would leave nothing for the
    // next to act on.
    for (const [press, expected] of Object.entries(closes) as [keyof typeof presses, boolean][]) {
      const view = render(<Host closableByBackdrop={closableByBackdrop} />);
      await openCard();
      // The async act lets the effects of the press run, so a slide out that it wrongly started
      // would show in the shift below.
      await act(async () => presses[press]());
      if (expected) await waitFor(() => expect(screen.queryByTestId('slide-card')).toBeNull());
      else {
        // The press name stands on both sides only so that a failure tells which press moved the
        // card.
        expect({ press, shift: shift() }).toEqual({ press, shift: 0 });
      }
      // The cleanup hook runs after the whole test, not after each turn; a second Host beside this
      // one would make the test ids ambiguous.
      view.unmount();
    }
  });

  it('names a closing backdrop and leaves an inert one unnamed', async () => {
    const view = render(<Host closableByBackdrop />);
    await openCard();
    expect(screen.getByTestId('slide-card-backdrop').getAttribute('aria-label')).toBe('Закрыть');
    view.unmount();
    render(<Host closableByBackdrop={false} />);
    await openCard();
    expect(screen.getByTestId('slide-card-backdrop').getAttribute('aria-label')).toBeNull();
  });
});
