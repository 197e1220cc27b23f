// The alerts waiting to be drawn by the alert host, oldest first.

import type { AlertButton, AlertOptions } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = () => void;

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly QueuedAlert[]): void {
  queue = next;
  for (const listener of [...listeners]) listener();
}

export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): number {
  const id = nextId++;
  const given = buttons && buttons.length > 0 ? buttons.map((button) => ({ ...button })) : [{ text: 'OK' }];
  publish([...queue, { id, title, message, buttons: given, options: { ...options } }]);
  return id;
}

export function dismissAlert(id: number): void {
  if (queue.some((item) => item.id === id)) publish(queue.filter((item) => item.id !== id));
}

/** The queue as it stands (the same array until it changes). */
export function getQueuedAlerts(): readonly QueuedAlert[] {
  return queue;
}

export function subscribeToAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Empties the queue (tests). */
export function clearAlertQueue(): void {
  publish([]);
}
