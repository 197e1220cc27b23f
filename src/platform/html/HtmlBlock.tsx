// Draws server markup as native views and text: blocks become views, runs of text and inline elements become one
// text each, pictures are drawn no wider than the caller allows. Only what the allow-list kept is drawn, and a
// failure while drawing hides this block alone.
import { Component, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { logger } from '../logger';
import { openAddress } from '../openUrl';
import { MARKUP_LIMITS, cutTree } from './cut';
import { DEFAULT_TAG_STYLES } from './defaultStyles';
import { HtmlImage } from './HtmlImage';
import { htmlCapability } from './platform';
import { sanitize } from './sanitize';
import type { HtmlElementStyle, HtmlTag, ParseHtml, SafeNode } from './types';

export interface HtmlBlockProps {
  /** The markup, as the server sent it. */
  html: string;
  /** The markup is drawn inside a block element of this class, as if wrapped in `<div class="...">`. */
  className?: string;
  /** Styles by class name; an element takes those of each of its classes, after those of its tag. */
  classStyles?: Readonly<Record<string, HtmlElementStyle>>;
  /** Styles by tag name, over the defaults (paragraph margins, bold, headings). */
  tagStyles?: Readonly<Partial<Record<HtmlTag, HtmlElementStyle>>>;
  /** The widest a picture is drawn. */
  maxImageWidth: number;
  /** The most characters of text drawn (20 000 unless given); the rest is cut off, ending in "…". */
  maxTextLength?: number;
  testID?: string;
}

interface Context {
  /** The text style that the enclosing elements hand down. */
  text: TextStyle;
  props: HtmlBlockProps;
}

function own<T>(map: Readonly<Partial<Record<string, T>>> | undefined, key: string): T | undefined {
  return map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

function stylesOf(tag: HtmlTag, classes: readonly string[], props: HtmlBlockProps): { block: ViewStyle[]; text: TextStyle } {
  const layers = [own(DEFAULT_TAG_STYLES, tag), own(props.tagStyles, tag), ...classes.map((name) => own(props.classStyles, name))];
  const block: ViewStyle[] = [];
  const text: TextStyle = {};
  for (const layer of layers) {
    if (layer?.block) block.push(layer.block);
    if (layer?.text) Object.assign(text, layer.text);
  }
  return { block, text };
}

function tagOf(node: Exclude<SafeNode, { kind: 'text' } | { kind: 'break' }>): HtmlTag {
  if (node.kind === 'link') return 'a';
  if (node.kind === 'image') return 'img';
  return node.tag;
}

/** Whether a node is drawn inside a line of text (no block or picture inside it). */
function isInline(node: SafeNode): boolean {
  if (node.kind === 'text' || node.kind === 'break') return true;
  if (node.kind === 'inline' || node.kind === 'link') return node.children.every(isInline);
  return false;
}

function hasVisibleText(nodes: readonly SafeNode[]): boolean {
  return nodes.some((node) => {
    if (node.kind === 'text') return /\S/.test(node.text);
    if (node.kind === 'break') return true;
    return node.kind !== 'image' && hasVisibleText(node.children);
  });
}

function openLink(href: string): void {
  openAddress(href).catch((error: unknown) => logger.warn('a link of server markup did not open', error));
}

/** Whitespace as a browser draws it: runs of it become one space, none at the start of a line. */
interface Cursor {
  afterSpace: boolean;
}

function renderRun(nodes: readonly SafeNode[], ctx: Context, cursor: Cursor, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  nodes.forEach((node, index) => {
    const childKey = `${key}.${index}`;
    if (node.kind === 'text') {
      let text = node.text.replace(/[ \t\n\r\f]+/g, ' ');
      if (cursor.afterSpace) text = text.replace(/^ /, '');
      if (text === '') return;
      cursor.afterSpace = text.endsWith(' ');
      out.push(text);
    } else if (node.kind === 'break') {
      cursor.afterSpace = true;
      out.push('\n');
    } else if (node.kind === 'inline' || node.kind === 'link') {
      const { text } = stylesOf(tagOf(node), node.classes, ctx.props);
      const href = node.kind === 'link' ? node.href : null;
      out.push(
        <Text key={childKey} style={text} {...(href !== null ? { accessibilityRole: 'link' as const, onPress: () => openLink(href) } : {})}>
          {renderRun(node.children, ctx, cursor, childKey)}
        </Text>,
      );
    }
  });
  return out;
}

function renderList(node: Extract<SafeNode, { kind: 'block' }>, ctx: Context, key: string): ReactNode[] {
  let number = 0;
  return node.children.map((child, index) => {
    if (child.kind !== 'block' || child.tag !== 'li') return renderChildren([child], ctx, `${key}.${index}`);
    number += 1;
    const { block, text } = stylesOf('li', child.classes, ctx.props);
    const itemCtx = { ...ctx, text: { ...ctx.text, ...text } };
    return (
      <View key={`${key}.${index}`} style={[{ flexDirection: 'row' }, ...block]}>
        <Text style={[itemCtx.text, { minWidth: 20 }]}>{node.tag === 'ol' ? `${number}.` : '•'}</Text>
        <View style={{ flex: 1 }}>{renderChildren(child.children, itemCtx, `${key}.${index}`)}</View>
      </View>
    );
  });
}

function renderBlock(node: Exclude<SafeNode, { kind: 'text' } | { kind: 'break' }>, ctx: Context, key: string): ReactNode {
  const { block, text } = stylesOf(tagOf(node), node.classes, ctx.props);
  if (node.kind === 'image') {
    return <HtmlImage key={key} src={node.src} alt={node.alt} width={node.width} height={node.height} maxWidth={ctx.props.maxImageWidth} style={block as ImageStyle[]} />;
  }
  const inner = { ...ctx, text: { ...ctx.text, ...text } };
  const content = node.kind === 'block' && (node.tag === 'ul' || node.tag === 'ol') ? renderList(node, inner, key) : renderChildren(node.children, inner, key);
  if (node.kind === 'link') {
    const href = node.href;
    return (
      <Pressable key={key} style={block} accessibilityRole="link" onPress={() => openLink(href)}>
        {content}
      </Pressable>
    );
  }
  return (
    <View key={key} style={block}>
      {content}
    </View>
  );
}

function renderChildren(nodes: readonly SafeNode[], ctx: Context, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: SafeNode[] = [];
  const flush = () => {
    if (run.length > 0 && hasVisibleText(run)) {
      const runKey = `${key}.t${out.length}`;
      out.push(
        <Text key={runKey} style={ctx.text}>
          {renderRun(run, ctx, { afterSpace: true }, runKey)}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (isInline(node)) {
      run.push(node);
      return;
    }
    flush();
    out.push(renderBlock(node as Exclude<SafeNode, { kind: 'text' } | { kind: 'break' }>, ctx, `${key}.${index}`));
  });
  flush();
  return out;
}

/** The parser, loaded on first use; null until it is there. */
function useParser(): ParseHtml | null {
  const platform = htmlCapability.facade;
  const [parser, setParser] = useState<ParseHtml | null>(() => platform.loadedParser());
  useEffect(() => {
    if (parser) return undefined;
    let live = true;
    platform.loadParser().then(
      (loaded) => {
        if (live) setParser(() => loaded);
      },
      (error: unknown) => logger.error('the markup parser did not load', error),
    );
    return () => {
      live = false;
    };
  }, [parser, platform]);
  return parser;
}

function HtmlContent(props: HtmlBlockProps) {
  const parser = useParser();
  const trustedOrigins = htmlCapability.facade.trustedOrigins();
  const { html, className, maxTextLength = MARKUP_LIMITS.characters } = props;
  const tree = useMemo<SafeNode[] | null>(() => {
    if (!parser) return null;
    const nodes = cutTree(sanitize(parser(html), trustedOrigins), { ...MARKUP_LIMITS, characters: maxTextLength });
    return className ? [{ kind: 'block', tag: 'div', classes: [className], children: nodes }] : nodes;
  }, [parser, html, className, trustedOrigins, maxTextLength]);
  if (!tree) return null;
  return <View testID={props.testID}>{renderChildren(tree, { text: {}, props }, 'h')}</View>;
}

class HtmlErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logger.error('server markup could not be drawn', error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** One block of server markup. */
export function HtmlBlock(props: HtmlBlockProps) {
  return (
    <HtmlErrorBoundary key={props.html}>
      <HtmlContent {...props} />
    </HtmlErrorBoundary>
  );
}
