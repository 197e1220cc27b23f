// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryDoubles } from '../capability/memoryDoubles';
import { installLogger } from '../logger';
import { MemoryLogSink } from '../logger/memory';
import { installOpenUrl } from '../openUrl';
import { MemoryOpenUrl } from '../openUrl/memory';
import { HtmlBlock, htmlCapability, type HtmlBlockProps } from './index';
import { memoryHtml } from './memory';
import banksFile from '../../../emulator/fixtures/internet-banks.json';

/**
 * The one origin these tests trust: plain http links and pictures are expected to survive here,
 * while a link to another http host keeps only its text.
 */
const EMULATOR = 'http://127.0.0.1:8081';
let opener: MemoryOpenUrl;
let log: MemoryLogSink;

beforeEach(() => {
  // The doubles go in first; the opener and log sink are installed after them, so the instances
  // the tests inspect are the ones in force.
  installMemoryDoubles();
  memoryHtml.reset();
  memoryHtml.origins = [EMULATOR];
  opener = new MemoryOpenUrl();
  installOpenUrl(opener);
  log = new MemoryLogSink();
  installLogger(log);
});
// Screen queries search the whole document, so a block left over from one test would be found by
// the next.
afterEach(cleanup);

function draw(html: string, props: Partial<HtmlBlockProps> = {}) {
  // The spread comes last, so a case can override the picture width or test id as well as add
  // props.
  return render(<HtmlBlock html={html} maxImageWidth={200} testID="html" {...props} />).container;
}

/** The drawn text, with a space between separately drawn pieces. */
function textOf(root: Element): string {
  // Text nodes are collected one by one because textContent would glue neighbouring blocks
  // together: "both" and "after" in the unclosed-tags case would read "bothafter". The added space
  // can also fall inside what is one line on screen, so tests that compare exact runs strip spaces
  // first.
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const parts: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) parts.push(node.nodeValue ?? '');
  return parts.join(' ').replace(/\s+/g, ' ').trim();
}

/** Nothing that runs, embeds, hides, overlays or points at a forbidden address is in the drawn page. */
function expectOnlyAllowed(root: Element): void {
  // The search covers the whole markup, drawn text included, so a sample whose visible words
  // contain "data:" or "javascript:" would fail as well. The style entries have a space after the
  // colon because that is how the DOM serialises inline styles.
  const markup = root.innerHTML.toLowerCase();
  for (const forbidden of ['javascript:', 'data:', 'position: fixed', 'position: absolute', 'display: none', 'visibility: hidden', 'opacity: 0']) {
    expect(markup).not.toContain(forbidden);
  }
  for (const element of Array.from(root.querySelectorAll('*'))) {
    expect(['div', 'span', 'img', 'a']).toContain(element.tagName.toLowerCase());
    for (const attribute of Array.from(element.attributes)) {
      // Even an allowed anchor may carry no href: links open through a press handler, which goes
      // through the opener, and not by the browser's own navigation.
      expect(attribute.name).not.toMatch(/^on|^href$|^srcdoc$/);
    }
    // The pattern spells out the trusted origin again, so it has to change together with EMULATOR.
    // An img without a src fails too, since toMatch needs a string.
    if (element.tagName === 'IMG') expect(element.getAttribute('src')).toMatch(/^(https:|http:\/\/127\.0\.0\.1:8081\/)/);
  }
}

describe('hostile markup', () => {
  it.each([
    ['a script', '<p>Hi<script>alert(1)</script> there</p>', 'Hi there'],
    ['a picture with onerror', '<img src="x" onerror="alert(1)">text', 'text'],
    ['event attributes in any case', '<p ONCLICK="alert(1)" onmouseover="alert(2)">Up</p>', 'Up'],
    ['a javascript: link', '<a href="javascript:alert(1)">click</a>', 'click'],
    ['a javascript: link in disguise', '<a href=" JaVaScRiPt:alert(1)">click</a>', 'click'],
    ['a data: link', '<a href="data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;">d</a>', 'd'],
    ['a data: picture', '<img src="data:image/png;base64,iVBORw0KGgo=">after', 'after'],
    ['a plain http link elsewhere', '<a href="http://evil.example/">away</a>', 'away'],
    ['frames, svg and styles', '<iframe src="https://evil.example"></iframe><svg onload="alert(1)"><text>svg</text></svg><style>p{display:none}</style>ok', 'ok'],
    ['a hiding, overlaying inline style', '<div style="position:fixed;top:0;left:0;width:100%;height:100%;opacity:0;display:none">overlay</div>', 'overlay'],
    ['form controls', '<form action="https://evil.example"><input value="x"><button>Send</button>kept</form>', 'kept'],
    ['nested unknown tags', '<foo><bar><baz>deep <qux>text</qux></baz></bar></foo>', 'deep text'],
    ['unclosed tags', '<p>unclosed <b>bold <i>both</p>after', 'unclosed bold both after'],
    ['a trailing half tag', '<p>end</p><b', 'end'],
    ['entities that look like markup', '&lt;script&gt;alert(1)&lt;/script&gt; &amp; &laquo;ok&raquo;', '<script>alert(1)</script> & «ok»'],
    ['comments and CDATA', '<!-- <script>alert(1)</script> --><![CDATA[x]]>seen', 'seen'],
  ])('%s: only allowed output, text kept', (_name, html, text) => {
    const root = draw(html);
    expectOnlyAllowed(root);
    // An empty page would pass the check above; comparing the exact text proves that the words
    // around the dropped markup are kept.
    expect(textOf(root)).toBe(text);
  });

  it('keeps the text of markup nested far deeper than it draws', () => {
    const root = draw(`${'<div>'.repeat(5000)}deep${'</div>'.repeat(5000)}<p>after</p>`);
    expect(textOf(root)).toBe('deep after');
    // Views are drawn as div elements, so their number shows how deep the drawing went: 5000
    // nested blocks must collapse to fewer than 200, while the innermost text and the paragraph
    // after them remain.
    expect(root.querySelectorAll('div').length).toBeLessThan(200);
  });

  it('makes only checked addresses pressable, and opens them through the opener', async () => {
    draw('<a href="https://example.ru/pay">https</a> <a href="http://127.0.0.1:8081/page">trusted</a> <a href="javascript:alert(1)">bad</a>');
    const links = screen.getAllByRole('link');
    // The text of the javascript: link is still drawn, but without the link role, so the query
    // returns two of the three.
    expect(links.map((link) => link.textContent)).toEqual(['https', 'trusted']);
    links.forEach((link) => fireEvent.click(link));
    // The press handler does not wait for the opener's promise, so the addresses are awaited here;
    // their order is the order of the clicks.
    await waitFor(() => expect(opener.opened).toEqual(['https://example.ru/pay', 'http://127.0.0.1:8081/page']));
  });
});

/**
 * Eager loading makes the fixtures available while the tests are being collected, which it.each
 * below needs. A new account file matching the pattern is covered without a change here.
 */
const accounts = import.meta.glob<{ news?: Array<{ title: string; content: string }> }>('../../../emulator/fixtures/accounts/*.json', { eager: true, import: 'default' });
const news = Object.values(accounts).flatMap((account) => account.news ?? []);
const banks = banksFile.banks;

describe('the markup the emulator serves', () => {
  it.each([...news.flatMap((item) => [item.title, item.content]), ...banks.map((bank) => bank.description)])('%s', (html) => {
    const root = draw(html);
    expectOnlyAllowed(root);
    // The expected text comes from the DOM's own parser and not from the block's, so a word lost
    // in parsing, sanitizing or cutting shows up as a difference.
    const expected = new DOMParser().parseFromString(html, 'text/html').body;
    // The text inside these elements is not meant to be drawn, so it is taken out of the expected
    // side too.
    expected.querySelectorAll('script, style, iframe, svg, noscript, template, textarea, button, select, object, embed').forEach((element) => element.remove());
    // Whitespace goes from both sides because textOf adds spaces between pieces. Bullets go from
    // the drawn side only: renderList adds them to unordered lists, and the markup does not
    // contain them.
    expect(textOf(root).replace(/[\s•]/g, '')).toBe((expected.textContent ?? '').replace(/\s/g, ''));
  });
});

describe('styles', () => {
  it('takes tag and class styles, inner classes over outer ones, and draws no inline style', () => {
    draw('<p style="font-family: &quot;&quot;; color: red">plain <span class="strong">strong</span></p>', {
      className: 'ads_wrapper',
      classStyles: { ads_wrapper: { text: { fontSize: 16, color: '#111111' }, block: { marginBottom: 15 } }, strong: { text: { fontWeight: 'bold', color: '#222222' } } },
      tagStyles: { p: { block: { marginTop: 3, marginBottom: 10 } } },
    });
    const plain = screen.getByText(/^plain/);
    // The size and colour are set on the wrapper's class, and reach this text because each block
    // hands its text style down to its children. #111111 reads back as rgb(17, 17, 17).
    expect(plain.style.fontSize).toBe('16px');
    expect(plain.style.color).toBe('rgb(17, 17, 17)');
    expect(screen.getByText('strong').style.color).toBe('rgb(34, 34, 34)');
    expect(screen.getByText('strong').style.fontWeight).toBe('bold');
    // The run of text sits directly in the paragraph's view, and that view sits in the one drawn
    // for className; an extra view between them would break both margin checks.
    const paragraph = plain.parentElement as HTMLElement;
    expect([paragraph.style.marginTop, paragraph.style.marginBottom]).toEqual(['3px', '10px']);
    expect((paragraph.parentElement as HTMLElement).style.marginBottom).toBe('15px');
    expect(screen.getByTestId('html').innerHTML).not.toMatch(/red|font-family: ""/);
  });

  it('ignores class names that are not the caller\'s own', () => {
    // These names exist on every plain object's prototype. An empty classStyles is passed on
    // purpose: with none at all, the lookup would stop before its own-property check.
    const root = draw('<p class="constructor __proto__ toString">text</p>', { classStyles: {} });
    expect(textOf(root)).toBe('text');
  });

  it.each([
    ['a wide picture with its size', '<img src="https://example.ru/a.png" width="400" height="300">', 200, 150],
    ['a small picture', '<img src="https://example.ru/a.png" width="120" height="60">', 120, 60],
    ['a picture on the trusted origin', '<img src="http://127.0.0.1:8081/a.png" width="300" height="100">', 200, 200 / 3],
  ])('%s is drawn no wider than the caller allows', (_name, html, width, height) => {
    const root = draw(html);
    // The size is set on the box around the img element, so the parent is measured.
    const picture = root.querySelector('img')?.parentElement as HTMLElement;
    expect(Number.parseFloat(picture.style.width)).toBe(width);
    // Worked through fitImage with a limit of 200: 400 by 300 has the ratio 0.75 and gives 200 by
    // 150, while 300 by 100 gives a height of 66.67. That fraction passes through a CSS string,
    // hence the tolerance.
    expect(Number.parseFloat(picture.style.height)).toBeCloseTo(height, 5);
  });
});

describe('the cut of a large item', () => {
  it.each([
    ['20 000 characters of text by default', `<p>${'я'.repeat(30_000)}</p>`, {}, `${'я'.repeat(20_000)}…`],
    ['the length a caller gives', `<p>${'я'.repeat(6_000)}</p>`, { maxTextLength: 5_000 }, `${'я'.repeat(5_000)}…`],
    ['2 000 elements', '<b>x</b>'.repeat(2_500), {}, `${'x'.repeat(2_000)}…`],
  ])('%s', (_case, html, props, shown) => {
    // Each b element is a text node of its own, so textOf returns "x x x"; without the spaces the
    // 2000 kept letters and the mark can be compared as one string.
    expect(textOf(draw(html, props)).replace(/ /g, '')).toBe(shown);
  });
});

describe('the block', () => {
  it('draws once the parser has loaded, when it is not there yet', async () => {
    htmlCapability.reset();
    draw('<p>later</p>');
    // Without a loaded parser the first draw is empty, and the text appears only after loadParser
    // resolves and sets state, so the query has to wait.
    expect(await screen.findByText('later')).toBeTruthy();
  });

  it('hides itself alone when drawing fails, and logs it', () => {
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The parser is present but throws when called, which happens during rendering; an error
    // boundary catches only such errors, not a rejected loadParser.
    htmlCapability.install({ ...memoryHtml, trustedOrigins: () => [], loadedParser: () => () => { throw new Error('broken'); }, loadParser: async () => () => [], prefetchParser: () => undefined });
    render(
      <>
        <HtmlBlock html="<p>x</p>" maxImageWidth={100} />
        <Text>sibling</Text>
      </>,
    );
    expect(screen.getByText('sibling')).toBeTruthy();
    // This entry comes from the boundary's componentDidCatch, which writes to the installed sink
    // and not to the silenced console.
    expect(log.entries.some((entry) => entry.level === 'error')).toBe(true);
    reported.mockRestore();
  });
});
