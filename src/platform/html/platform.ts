// Where the markup renderer gets its parser (fetched ahead when a screen asks for markup from the server, else with
// the first block drawn) and the origins besides https ones
// whose links and pictures may show: the same list that the opener follows, which the app hands over at its start
// (the emulator's, in development).
import { defineCapability } from '../capability';
import { importChunk } from '../chunkImport';
import { logger } from '../logger';
import { trustedOrigins } from '../openUrl/trustedOrigins';
import type { ParseHtml } from './types';

export interface HtmlPlatform {
  /** Origins besides https ones that links and pictures may point at. */
  trustedOrigins(): readonly string[];
  /** The parser once it has loaded, else null. */
  loadedParser(): ParseHtml | null;
  /** Loads the parser (once; a failed load is tried again at the next call, at another address of its chunk). */
  loadParser(): Promise<ParseHtml>;
  /** Starts loading the parser without waiting for it: markup from the server has been asked for. */
  prefetchParser(): void;
}

let loaded: ParseHtml | null = null;
let loading: Promise<ParseHtml> | null = null;

function loadParser(): Promise<ParseHtml> {
  loading ??= importChunk(() => import('./parse')).then(
    (module) => (loaded = module.parseHtml),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

function lazyParser(): HtmlPlatform {
  return {
    trustedOrigins,
    loadedParser: () => loaded,
    loadParser,
    prefetchParser() {
      loadParser().catch((error: unknown) => logger.warn('the markup parser was not fetched ahead', error));
    },
  };
}

export const htmlCapability = defineCapability<HtmlPlatform>('server markup', lazyParser());
