// Where the markup renderer gets its parser (loaded with the first block drawn) and the origins besides https ones
// whose links and pictures may show, which the app hands in at its start (the emulator's, in development).
import { defineCapability } from '../capability';
import type { ParseHtml } from './types';

export interface HtmlPlatform {
  /** Origins besides https ones that links and pictures may point at. */
  trustedOrigins(): readonly string[];
  /** The parser once it has loaded, else null. */
  loadedParser(): ParseHtml | null;
  /** Loads the parser (once; a failed load is tried again at the next call). */
  loadParser(): Promise<ParseHtml>;
}

let loaded: ParseHtml | null = null;
let loading: Promise<ParseHtml> | null = null;

function lazyParser(trustedOrigins: readonly string[]): HtmlPlatform {
  return {
    trustedOrigins: () => trustedOrigins,
    loadedParser: () => loaded,
    loadParser() {
      loading ??= import('./parse').then(
        (module) => (loaded = module.parseHtml),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}

export const htmlCapability = defineCapability<HtmlPlatform>('server markup', lazyParser([]));

export interface HtmlSettings {
  trustedOrigins: readonly string[];
}

/** Sets what the app's build allows: called once at the start. */
export function configureHtml(settings: HtmlSettings): void {
  htmlCapability.install(lazyParser([...settings.trustedOrigins]));
}
