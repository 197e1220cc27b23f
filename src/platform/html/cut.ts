// How much of one server item is drawn. Drawing is what costs (a long run of text without a space takes seconds to
// lay out), so an item is cut to a number of characters of text and, for markup, of elements; a cut item ends with
// the ellipsis, so the reader sees that there was more.
import type { SafeNode } from './types';

export const CUT_MARK = '…';

/** The most of one markup item that is drawn. */
export interface CutLimits {
  /** Characters of text, as the server sent them. */
  characters: number;
  /** Elements of any kind (blocks, inline elements, links, pictures, line breaks). */
  elements: number;
}

export const MARKUP_LIMITS: CutLimits = { characters: 20_000, elements: 2_000 };

/** The first `limit` characters, never half of a surrogate pair. */
function head(text: string, limit: number): string {
  const end = limit > 0 && /[\uD800-\uDBFF]/.test(text.charAt(limit - 1)) ? limit - 1 : limit;
  return text.slice(0, end);
}

/** The text whole when it has at most `limit` characters, else its first `limit` followed by the ellipsis. */
export function cutText(text: string, limit: number): string {
  return text.length <= limit ? text : head(text, limit) + CUT_MARK;
}

/**
 * The tree in document order up to the limits: the text that passes the character limit, and every element past
 * the element limit, are dropped with all that follows, and the ellipsis is put where the cut fell.
 */
export function cutTree(nodes: readonly SafeNode[], limits: CutLimits): SafeNode[] {
  let characters = limits.characters;
  let elements = limits.elements;
  let cut = false;
  const walk = (list: readonly SafeNode[]): SafeNode[] => {
    const out: SafeNode[] = [];
    for (const node of list) {
      if (node.kind === 'text') {
        if (node.text.length > characters) {
          out.push({ kind: 'text', text: head(node.text, characters) + CUT_MARK });
          cut = true;
          break;
        }
        characters -= node.text.length;
        out.push(node);
        continue;
      }
      if (elements === 0) {
        out.push({ kind: 'text', text: CUT_MARK });
        cut = true;
        break;
      }
      elements -= 1;
      out.push(node.kind === 'break' || node.kind === 'image' ? node : { ...node, children: walk(node.children) });
      if (cut) break;
    }
    return out;
  };
  return walk(nodes);
}
