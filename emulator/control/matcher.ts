// Which requests a fault or a hold applies to.

export type PathMatcher = string | RegExp;

export interface RouteMatcher {
  /** HTTP method; any when absent. */
  method?: string;
  /**
   * The path: exact ("/api/v1/profile"), a prefix ending in "*" ("/api/v1/linked/*"), a regular expression
   * (a RegExp, or over HTTP a text starting with "^"). A text that holds "?" is compared with path and query.
   */
  path: PathMatcher;
  /** Only token requests of this grant type ("password", "refresh_token", "client_credentials"). */
  grant?: string;
}

export interface RequestSummary {
  method: string;
  path: string;
  /** The path with its query, as sent. */
  url: string;
  grant?: string;
}

export function matches(matcher: RouteMatcher, request: RequestSummary): boolean {
  if (matcher.method && matcher.method.toUpperCase() !== request.method) return false;
  if (matcher.grant && matcher.grant !== request.grant) return false;
  const { path } = matcher;
  if (path instanceof RegExp) return path.test(request.url) || path.test(request.path);
  if (path.startsWith('^')) {
    const pattern = new RegExp(path);
    return pattern.test(request.url) || pattern.test(request.path);
  }
  const subject = path.includes('?') ? request.url : request.path;
  if (path.endsWith('*')) return subject.startsWith(path.slice(0, -1));
  return subject === path || subject === `${path}/` || `${subject}/` === path;
}

/** Reads a matcher from JSON (the HTTP control surface). */
export function matcherFromJson(value: unknown): RouteMatcher {
  if (!value || typeof value !== 'object') throw new Error('a matcher needs a path');
  const record = value as Record<string, unknown>;
  if (typeof record.path !== 'string' || record.path === '') throw new Error('a matcher needs a path');
  const matcher: RouteMatcher = { path: record.path };
  if (typeof record.method === 'string') matcher.method = record.method;
  if (typeof record.grant === 'string') matcher.grant = record.grant;
  return matcher;
}
