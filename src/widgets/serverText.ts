// A text from the server drawn whole (a name, an address, a description, a message) is drawn up to a length that a
// screen lays out at once: longer ones are cut there and end with "…". Markup has its own, larger, limits.
import { cutText } from '../platform/html';

export const SERVER_TEXT_LIMIT = 5_000;

/** The server's text as it is drawn: whole up to 5 000 characters, else its first 5 000 and "…". */
export function shownServerText(text: string): string {
  return cutText(text, SERVER_TEXT_LIMIT);
}
