import { registerMemoryDouble, registerMemoryReset } from '../capability/memoryDoubles';
import { clearAlertQueue } from './alertQueue';
import { alertsCapability } from './index';
import type { AlertButton, AlertButtonStyle, AlertOptions, Alerts } from './types';

/** An alert as a test sees it. */
export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: Array<{ text: string; style?: AlertButtonStyle }>;
  options?: AlertOptions;
  open: boolean;
}

/** Records every alert; a test answers one by pressing a button by its text. */
export class MemoryAlerts implements Alerts {
  readonly alerts: RecordedAlert[] = [];
  private readonly handlers = new Map<RecordedAlert, AlertButton[]>();

  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    const record: RecordedAlert = {
      title,
      buttons: given.map(({ text, style }) => (style === undefined ? { text } : { text, style })),
      open: true,
    };
    if (message !== undefined) record.message = message;
    if (options !== undefined) record.options = { ...options };
    this.alerts.push(record);
    this.handlers.set(record, given);
  }

  /** The latest alert, if any. */
  last(): RecordedAlert | undefined {
    return this.alerts[this.alerts.length - 1];
  }

  /** The alerts not yet answered, oldest first. */
  openAlerts(): RecordedAlert[] {
    return this.alerts.filter((item) => item.open);
  }

  /** Presses the button with this text on the latest open alert that has one; throws when there is none. */
  press(text: string): void {
    const record = [...this.alerts].reverse().find((item) => item.open && item.buttons.some((b) => b.text === text));
    if (!record) throw new Error(`No open alert has a button "${text}"`);
    const button = (this.handlers.get(record) ?? []).find((b) => b.text === text);
    record.open = false;
    button?.onPress?.();
  }

  reset(): void {
    this.alerts.length = 0;
    this.handlers.clear();
  }
}

export const memoryAlerts = registerMemoryDouble(alertsCapability, new MemoryAlerts());
// The browser's queue of alerts drawn by <AlertHost />, which some component tests use.
registerMemoryReset(clearAlertQueue);
