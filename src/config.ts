// Build settings. Read from the build's environment (VITE_* variables) with defaults that point at the
// project's emulator. A real build sets its own values; none of them is ever logged.

export interface AppConfig {
  /** Scheme, host and port of the operator's API, without a trailing slash. */
  apiBaseUrl: string;
  /** OAuth client identifier. */
  clientId: string;
  /** OAuth client secret (a UUID). */
  clientSecret: string;
  /** Address of the public SBP member list. */
  sbpMembersUrl: string;
  /** Origin of the operator's public web site, which holds the legal documents. */
  siteOrigin: string;
  /** User agreement page. */
  eulaUrl: string;
  /** Personal-data policy page. */
  securityPolicyUrl: string;
  /** ATMs and branches page. */
  atmsUrl: string;
  /** Origins (besides https ones) whose pages may be framed or opened: the emulator's in development. */
  trustedOrigins: string[];
  /** Name under which the native shell registers the root component. */
  appName: string;
  /** Time limit of every request of the HTTP client, in milliseconds (the push event stream has none). */
  requestTimeoutMs: number;
}

type Env = Record<string, string | undefined>;

function readEnv(): Env {
  try {
    return (import.meta as unknown as { env?: Env }).env ?? {};
  } catch {
    return {};
  }
}

const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

function positiveNumber(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text !== undefined && Number.isFinite(value) && value > 0 ? value : fallback;
}

function fromEnv(env: Env): AppConfig {
  const apiBaseUrl = (env.VITE_API_BASE_URL ?? 'http://127.0.0.1:8081').replace(/\/+$/, '');
  const siteOrigin = (env.VITE_SITE_ORIGIN ?? new URL(apiBaseUrl).origin).replace(/\/+$/, '');
  return {
    apiBaseUrl,
    clientId: env.VITE_CLIENT_ID ?? 'tesmo',
    clientSecret: env.VITE_CLIENT_SECRET ?? '3f6c2a9e-8d41-4b7a-9c55-1e0d7a2b6f90',
    sbpMembersUrl: env.VITE_SBP_MEMBERS_URL ?? `${apiBaseUrl}/sbp/c2bmembers.json`,
    siteOrigin,
    eulaUrl: env.VITE_EULA_URL ?? `${siteOrigin}/documents/polzovatelskoe_soglashenie/`,
    securityPolicyUrl: env.VITE_SECURITY_POLICY_URL ?? `${siteOrigin}/politika_obrabotki_personalnih_dannih_ooo.pdf`,
    atmsUrl: env.VITE_ATMS_URL ?? `${siteOrigin}/frame/mob.php#2`,
    trustedOrigins: (env.VITE_TRUSTED_ORIGINS ?? new URL(apiBaseUrl).origin).split(',').filter(Boolean),
    appName: env.VITE_APP_NAME ?? 'ResidentsApp',
    requestTimeoutMs: positiveNumber(env.VITE_REQUEST_TIMEOUT_MS, DEFAULT_REQUEST_TIMEOUT_MS),
  };
}

/** The settings in force. Tests that start the emulator on a free port point them at it with `configure`. */
export const config: AppConfig = fromEnv(readEnv());

/** Replaces some settings; used by test harnesses, never by the app. */
export function configure(overrides: Partial<AppConfig>): void {
  Object.assign(config, overrides);
  if (overrides.apiBaseUrl && !overrides.trustedOrigins) config.trustedOrigins = [new URL(overrides.apiBaseUrl).origin];
}
