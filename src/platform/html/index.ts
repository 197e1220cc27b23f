// Server markup on the screen: the one way it gets there is `HtmlBlock`, which parses it, keeps an allow-list of it
// and draws that as native views and text.
export { HtmlBlock, type HtmlBlockProps } from './HtmlBlock';
export { CUT_MARK, cutText } from './cut';
export { htmlCapability, type HtmlPlatform } from './platform';
export type { HtmlElementStyle, HtmlTag } from './types';
