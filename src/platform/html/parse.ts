// The parser, loaded with the first block of server markup. It turns markup into plain elements and text: scripts,
// styles, comments, CDATA and directives never leave it. Below a fixed depth the rest of a branch is kept as its
// text alone, so that deep markup cannot exhaust the stack of the code that walks the tree.
import { parseDocument } from 'htmlparser2';
import type { RawNode } from './types';

type DomNode = ReturnType<typeof parseDocument>['children'][number];

export const MAX_DEPTH = 40;

/** The text of a branch, gathered without recursion. */
function textOf(root: DomNode): string {
  const parts: string[] = [];
  const stack: DomNode[] = [root];
  while (stack.length > 0) {
    const node = stack.pop() as DomNode;
    if (node.type === 'text') parts.push(node.data);
    else if (node.type === 'tag') for (let i = node.children.length - 1; i >= 0; i -= 1) stack.push(node.children[i]);
  }
  return parts.join(' ');
}

function convert(nodes: readonly DomNode[], depth: number): RawNode[] {
  const out: RawNode[] = [];
  for (const node of nodes) {
    if (node.type === 'text') out.push({ type: 'text', text: node.data });
    else if (node.type !== 'tag') continue;
    else if (depth >= MAX_DEPTH) out.push({ type: 'text', text: textOf(node) });
    else out.push({ type: 'element', name: node.name, attributes: { ...node.attribs }, children: convert(node.children, depth + 1) });
  }
  return out;
}

export function parseHtml(html: string): RawNode[] {
  const document = parseDocument(html, { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true });
  return convert(document.children, 0);
}
