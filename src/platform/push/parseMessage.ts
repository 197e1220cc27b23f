/*
 * Turns the text of a stream event into a push message, giving null for bad JSON instead of
 * throwing. Once the text proves to be a record, helpers read its notification and data parts,
 * keeping usable fields and dropping the rest. Unusable parts do not reject the message: they
 * become a null notification or empty data.
 */
import type { PushMessage, PushNotificationPart } from './types';

function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function notificationOf(value: unknown): PushNotificationPart | null {
  if (value === null || typeof value !== 'object') return null;
  const record = value as Record<string, unknown>;
  const part: PushNotificationPart = {};
  const title = asText(record.title);
  const body = asText(record.body);
  // A field that is not text leaves no key at all, so `{}` gives an empty part, not null.
  if (title !== undefined) part.title = title;
  if (body !== undefined) part.body = body;
  return part;
}

function dataOf(value: unknown): Record<string, string> {
  const data: Record<string, string> = {};
  if (value === null || typeof value !== 'object') return data;
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    // Numbers and booleans become text, 3 giving '3'; null, objects and arrays are dropped, since
    // the data part holds only texts.
    if (typeof field === 'string') data[key] = field;
    else if (typeof field === 'number' || typeof field === 'boolean') data[key] = String(field);
  }
  return data;
}

/** A message from the text of a stream event; null when it is not a JSON record. */
export function parsePushMessage(text: string): PushMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  // `typeof` says 'object' for null and for arrays too, so each needs its own test.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const message: PushMessage = { notification: notificationOf(record.notification), data: dataOf(record.data) };
  const messageId = asText(record.messageId);
  if (messageId !== undefined) message.messageId = messageId;
  return message;
}
