// Where the markup renderer gets its parser (loaded with the first block drawn) and the origins besides https ones
// whose links and pictures may show: the same list that the opener follows, which the app hands over at its start
// (the emulator's, in development).
import { defineCapability } from '../capability';
import { trustedOrigins } from '../openUrl/trustedOrigins';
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

function lazyParser(): HtmlPlatform {
  return {
    trustedOrigins,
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

export const htmlCapability = defineCapability<HtmlPlatform>('server markup', lazyParser());
