// In tests the parser is there from the start, so markup draws in the first render; the trusted origins are set.
import { registerMemoryDouble } from '../capability/memoryDoubles';
import { parseHtml } from './parse';
import { htmlCapability, type HtmlPlatform } from './platform';

export class MemoryHtml implements HtmlPlatform {
  origins: string[] = [];

  trustedOrigins(): readonly string[] {
    return this.origins;
  }

  loadedParser() {
    return parseHtml;
  }

  async loadParser() {
    return parseHtml;
  }

  reset(): void {
    this.origins = [];
  }
}

export const memoryHtml = registerMemoryDouble(htmlCapability, new MemoryHtml());
