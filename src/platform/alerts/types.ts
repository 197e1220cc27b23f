export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a press outside the alert (or the back button) may close it. The browser's alerts never close so. */
  cancelable?: boolean;
}

export interface Alerts {
  /** Shows a system alert. Without buttons it gets a single "OK". A press on a button closes it and calls onPress. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
