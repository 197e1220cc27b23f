import { useEffect, useState } from 'react';
import { keyboard } from './index';

/** Whether the on-screen keyboard is up, following its shown and hidden events. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const offShow = keyboard.addListener('keyboardDidShow', () => setShown(true));
    const offHide = keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      offShow();
      offHide();
    };
  }, []);
  return shown;
}
