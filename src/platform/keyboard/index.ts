/*
 * Ties the keyboard events contract to the platform's default and hands out the facade to
 * subscribe through, with the function that installs another implementation.
 */
import { defineCapability } from '../capability';
import { defaultKeyboard } from './impl';
import type { KeyboardEvents } from './types';

export type { KeyboardEventName, KeyboardListener, KeyboardEvents } from './types';

export const keyboardCapability = defineCapability<KeyboardEvents>('keyboard events', defaultKeyboard);
export const keyboard = keyboardCapability.facade;
export const installKeyboard = keyboardCapability.install;
