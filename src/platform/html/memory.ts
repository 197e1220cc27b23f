// In tests the parser is there from the start, so markup draws in the first render; the trusted origins are set, and
// the prefetches asked are counted.
import { registerMemoryDouble } from '../capability/memoryDoubles';
import { parseHtml } from './parse';
import { htmlCapability, type HtmlPlatform } from './platform';

export class MemoryHtml implements HtmlPlatform {
  origins: string[] = [];
  prefetches = 0;

  trustedOrigins(): readonly string[] {
    return this.origins;
  }

  loadedParser() {
    return parseHtml;
  }

  async loadParser() {
    return parseHtml;
  }

  prefetchParser(): void {
    this.prefetches += 1;
  }

  reset(): void {
    this.origins = [];
    this.prefetches = 0;
  }
}

export const memoryHtml = registerMemoryDouble(htmlCapability, new MemoryHtml());
