// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alerts, installAlerts } from './index';
import { AlertHost } from './AlertHost';
import { defaultAlerts } from './impl.web';

// The web implementation is installed explicitly, so each test runs against it and not against one
// left installed by other code.
beforeEach(() => installAlerts(defaultAlerts));
afterEach(cleanup);

/**
 * `act` flushes the host's update, so the dialog can be queried on the next line.
 */
function show(...args: Parameters<typeof alerts.alert>): void {
  act(() => alerts.alert(...args));
}

describe('alert host', () => {
  it('draws nothing while no alert waits', () => {
    // `queryByRole` returns null for a missing dialog, where `getByRole` would throw.
    render(<AlertHost />);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('draws the title, the message and the buttons as given; a button calls onPress and closes', () => {
    const onPress = vi.fn();
    render(<AlertHost />);
    // `onPress` is a spy, so the test can tell that the button both ran its callback once and
    // closed the dialog.
    show('Произошла ошибка', 'Неверный пароль', [{ text: 'ОК', style: 'cancel', onPress }], { cancelable: false });
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.textContent).toContain('Произошла ошибка');
    expect(dialog.textContent).toContain('Неверный пароль');
    fireEvent.click(screen.getByText('ОК'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('does not close on a press outside the card or on Escape', () => {
    render(<AlertHost />);
    show('Ошибка подключения', 'Произошла ошибка связи с сервером, повторите попытку позже.', [{ text: 'ОК', style: 'cancel' }]);
    const dialog = screen.getByRole('alertdialog');
    // The dialog's parent stands for the area outside the card; a click on the dialog itself would
    // not test that.
    fireEvent.click(dialog.parentElement as HTMLElement);
    // Both key events are sent, so a close handler bound to either one would make the test fail.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    fireEvent.keyUp(document.body, { key: 'Escape' });
    expect(screen.getByRole('alertdialog')).toBeTruthy();
  });

  it('shows queued alerts one at a time, oldest first, and a title-only alert with the default button', () => {
    render(<AlertHost />);
    // Neither button has an `onPress`, so this also shows that a press closes the alert without a
    // callback.
    show('Первое', 'текст', [{ text: 'Отмена', style: 'cancel' }, { text: 'Удалить', style: 'destructive' }]);
    show('Второе');
    // The second alert is already requested but must not be drawn until the first is dismissed.
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(screen.getByRole('alertdialog').textContent).toContain('Первое');
    fireEvent.click(screen.getByText('Удалить'));
    const second = screen.getByRole('alertdialog');
    // The exact match joins title and button label with nothing between them, which proves that no
    // message text is drawn.
    expect(second.textContent).toBe('ВтороеOK');
    fireEvent.click(screen.getByText('OK'));
    // Dismissing the last alert must leave the queue empty, with no earlier one coming back.
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
