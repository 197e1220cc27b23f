// How the allowed elements look unless the caller's tag and class styles say otherwise.
import type { HtmlElementStyle, HtmlTag } from './types';

/**
 * The margin sits on the box and the font on the text, which what the heading holds inherits;
 * `heading(28)` gives 28 bold with 8 above and below.
 */
const heading = (fontSize: number): HtmlElementStyle => ({ block: { marginVertical: 8 }, text: { fontSize, fontWeight: 'bold' } });
/**
 * One object shared by `p`, `ul` and `ol`: changing it in place would change all three.
 */
const spaced: HtmlElementStyle = { block: { marginVertical: 8 } };

/**
 * Partial, so a lookup can give undefined: `div`, `li` and `small`, for example, have no entry
 * here.
 */
export const DEFAULT_TAG_STYLES: Readonly<Partial<Record<HtmlTag, HtmlElementStyle>>> = {
  p: spaced,
  ul: spaced,
  ol: spaced,
  blockquote: { block: { marginVertical: 8, marginLeft: 16 } },
  center: { text: { textAlign: 'center' } },
  h1: heading(28),
  h2: heading(24),
  h3: heading(20),
  h4: heading(18),
  h5: heading(16),
  h6: heading(14),
  th: { text: { fontWeight: 'bold' } },
  b: { text: { fontWeight: 'bold' } },
  strong: { text: { fontWeight: 'bold' } },
  i: { text: { fontStyle: 'italic' } },
  em: { text: { fontStyle: 'italic' } },
  u: { text: { textDecorationLine: 'underline' } },
  ins: { text: { textDecorationLine: 'underline' } },
  s: { text: { textDecorationLine: 'line-through' } },
  del: { text: { textDecorationLine: 'line-through' } },
  mark: { text: { backgroundColor: '#ffff00' } },
  code: { text: { fontFamily: 'monospace' } },
  a: { text: { textDecorationLine: 'underline' } },
};
