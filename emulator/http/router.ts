// A small router: routes are "METHOD /path/:param" patterns matched segment by segment on the decoded path.

import type { IncomingHttpHeaders } from 'node:http';
import type { Answer } from './answer';
import { HttpError } from './answer';
import type { ParsedBody } from './body';

export interface RequestContext {
  method: string;
  /** The path as sent, without the query. */
  path: string;
  /**
   * Values of the `:name` segments, already percent-decoded and never empty.
   */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: ParsedBody;
  /** Scheme, host and port under which the client reached the emulator, without a trailing slash. */
  origin: string;
}

export type Handler<C> = (ctx: RequestContext, services: C) => Answer | Promise<Answer>;

interface Route<C> {
  method: string;
  segments: string[];
  handler: Handler<C>;
}

/**
 * Drops the empty parts made by a leading or trailing slash but keeps inner ones: `/a//b/` gives
 * `a`, an empty segment and `b`, so it does not match a pattern `/a/b`.
 */
export function splitPath(path: string): string[] {
  const parts = path.split('/').filter((part, index, all) => part !== '' || (index > 0 && index < all.length - 1));
  return parts.map((part) => {
    try {
      // Decoding follows the split, so an encoded slash (`%2F`) stays inside its segment instead
      // of adding one. A malformed escape such as `%zz` becomes a 400.
      return decodeURIComponent(part);
    } catch {
      throw new HttpError(400, 'Некорректный адрес запроса');
    }
  });
}

/**
 * Routes are tried in the order they were added and the first fit wins, so a literal path must be
 * added before a `:param` pattern that would also match it.
 */
export class Router<C> {
  private readonly routes: Route<C>[] = [];

  add(method: string, pattern: string, handler: Handler<C>): this {
    this.routes.push({ method, segments: pattern.split('/').filter(Boolean), handler });
    return this;
  }

  get(pattern: string, handler: Handler<C>): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler<C>): this {
    return this.add('POST', pattern, handler);
  }

  delete(pattern: string, handler: Handler<C>): this {
    return this.add('DELETE', pattern, handler);
  }

  /** The handler and parameters for a request, or the reason why none fits (404, 405). */
  match(method: string, path: string): { handler: Handler<C>; params: Record<string, string> } {
    const segments = splitPath(path);
    let pathKnown = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      // HEAD is served by the GET handler of the same path.
      if (route.method === method || (method === 'HEAD' && route.method === 'GET')) return { handler: route.handler, params };
      // The search goes on, since a later route may have the same path with the right method; the
      // flag only turns a final 404 into a 405.
      pathKnown = true;
    }
    if (pathKnown) throw new HttpError(405, 'Метод не поддерживается');
    throw new HttpError(404, 'Ресурс не найден');
  }
}

function matchSegments(pattern: string[], segments: string[]): Record<string, string> | null {
  if (pattern.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let index = 0; index < pattern.length; index += 1) {
    const expected = pattern[index];
    const actual = segments[index];
    if (expected.startsWith(':')) {
      // A parameter needs a value: an empty inner segment does not fit, so handlers need not test
      // for one.
      if (actual === '') return null;
      params[expected.slice(1)] = actual;
    } else if (expected !== actual) {
      return null;
    }
  }
  return params;
}
