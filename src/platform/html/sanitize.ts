// The allow-list between server markup and the screen. Known elements keep only their classes (links their address,
// pictures their address, text and size); every other attribute (inline styles, event handlers, identifiers) is
// dropped. Links and pictures keep an address only when it is https or on a trusted origin. Elements that run,
// embed or take input are dropped with what they hold; any other unknown element is dropped but its content kept.
import { mayOpenInBrowser } from '../openUrl/browserRule';
import type { BlockTag, InlineTag, RawNode, SafeNode } from './types';

const BLOCK_TAGS: ReadonlySet<string> = new Set<BlockTag>([
  'div', 'p', 'section', 'article', 'header', 'footer', 'main', 'aside', 'nav', 'blockquote', 'figure', 'figcaption',
  'center', 'address', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'table', 'thead', 'tbody', 'tfoot', 'tr',
  'td', 'th',
]);

const INLINE_TAGS: ReadonlySet<string> = new Set<InlineTag>(['span', 'b', 'strong', 'i', 'em', 'u', 's', 'del', 'ins', 'small', 'sub', 'sup', 'mark', 'code']);

const DROPPED_WITH_CONTENT: ReadonlySet<string> = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'svg', 'math', 'template', 'noscript',
  'noembed', 'noframes', 'head', 'title', 'meta', 'link', 'base', 'input', 'button', 'select', 'option',
  'textarea', 'canvas', 'audio', 'video', 'source', 'track', 'map', 'area', 'param', 'dialog',
]);

function classesOf(attributes: Readonly<Record<string, string>>): string[] {
  return (attributes.class ?? '').split(/\s+/).filter(Boolean);
}

function safeAddress(value: string | undefined, trustedOrigins: readonly string[]): string | null {
  if (value === undefined) return null;
  const address = value.trim();
  return mayOpenInBrowser(address, trustedOrigins) ? address : null;
}

function dimension(value: string | undefined): number | null {
  if (value === undefined || !/^\s*\d+(\.\d+)?\s*(px)?\s*$/i.test(value)) return null;
  const number = Number.parseFloat(value);
  return number > 0 ? number : null;
}

export function sanitize(nodes: readonly RawNode[], trustedOrigins: readonly string[]): SafeNode[] {
  const out: SafeNode[] = [];
  for (const node of nodes) {
    if (node.type === 'text') {
      out.push({ kind: 'text', text: node.text });
      continue;
    }
    const { name, attributes } = node;
    if (DROPPED_WITH_CONTENT.has(name)) continue;
    if (name === 'br') {
      out.push({ kind: 'break' });
      continue;
    }
    if (name === 'img') {
      const src = safeAddress(attributes.src, trustedOrigins);
      if (src) {
        out.push({ kind: 'image', src, alt: attributes.alt ?? '', width: dimension(attributes.width), height: dimension(attributes.height), classes: classesOf(attributes) });
      }
      continue;
    }
    const children = sanitize(node.children, trustedOrigins);
    const classes = classesOf(attributes);
    if (name === 'a') {
      // A link whose address may not open is drawn as plain text.
      const href = safeAddress(attributes.href, trustedOrigins);
      out.push(href ? { kind: 'link', href, classes, children } : { kind: 'inline', tag: 'span', classes, children });
    }
    else if (BLOCK_TAGS.has(name)) out.push({ kind: 'block', tag: name as BlockTag, classes, children });
    else if (INLINE_TAGS.has(name)) out.push({ kind: 'inline', tag: name as InlineTag, classes, children });
    else for (const child of children) out.push(child);
  }
  return out;
}
