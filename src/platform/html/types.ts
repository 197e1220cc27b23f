// The trees between the parser and the renderer.
import type { TextStyle, ViewStyle } from 'react-native';

/** What the parser hands on: elements and text only (scripts, styles, comments and directives are gone). */
export type RawNode =
  | { type: 'text'; text: string }
  | { type: 'element'; name: string; attributes: Readonly<Record<string, string>>; children: RawNode[] };

export type ParseHtml = (html: string) => RawNode[];

export type BlockTag =
  | 'div' | 'p' | 'section' | 'article' | 'header' | 'footer' | 'main' | 'aside' | 'nav' | 'blockquote' | 'figure'
  | 'figcaption' | 'center' | 'address' | 'ul' | 'ol' | 'li' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'table'
  | 'thead' | 'tbody' | 'tfoot' | 'tr' | 'td' | 'th';
export type InlineTag = 'span' | 'b' | 'strong' | 'i' | 'em' | 'u' | 's' | 'del' | 'ins' | 'small' | 'sub' | 'sup' | 'mark' | 'code';
export type HtmlTag = BlockTag | InlineTag | 'a' | 'img';

/** What may reach the screen: allowed elements with their classes, checked links and pictures, text. */
export type SafeNode =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'block'; tag: BlockTag; classes: string[]; children: SafeNode[] }
  | { kind: 'inline'; tag: InlineTag; classes: string[]; children: SafeNode[] }
  | { kind: 'link'; href: string; classes: string[]; children: SafeNode[] }
  | { kind: 'image'; src: string; alt: string; width: number | null; height: number | null; classes: string[] };

/** How an element of a class or a tag is drawn: its box, and the text inside it (inherited by what it holds). */
export interface HtmlElementStyle {
  block?: ViewStyle;
  text?: TextStyle;
}
