/*
 * Feeds HTML strings to `QivHtmlView` and observes three results: the DOM it draws, the pages it
 * pushes on a navigator and the addresses it hands to the launcher. A shared helper mounts the
 * view under a new navigator with one root page, so whatever lies above the root came from a tap.
 * Pushed pages are inspected as React elements and are not mounted. The launcher's list is shared
 * by the tests and replaced before each one, and spies are undone after each one.
 */
import { fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../core/navigator/navigator';
import { installLauncher } from '../../core/router/external_links';
import { QivRouter } from '../../core/router/router';
import type { RouteContent } from '../../core/router/view_context';
import { ViewContextReact } from '../core_views/view_context';
import { testDesign } from '../../test_support/test_design';
import { htmlOptionsFromPanel } from './html_options';
import { QivGalleryFromHtmlView, QivHtmlView } from './qiv_html_view';
import type { SingleVideoPlayerProps } from '../video_player_component/single_video_player';

const design = testDesign();
const options = htmlOptionsFromPanel(design.panelOptions);
let launched: string[];

beforeEach(() => {
  // The launcher's closure reads the variable when it is called, so addresses land in the current
  // test's list, and counts start from zero.
  launched = [];
  installLauncher({ launch: (a) => launched.push(a) });
});
// The console and `QivRouter.link` are spied on below; without this a silenced console or a
// stubbed router would carry over into later tests.
afterEach(() => vi.restoreAllMocks());

function show(html: string) {
  const navigator = new Navigator<RouteContent>();
  // The root entry draws nothing, because the view under test is rendered directly. It is needed
  // as the context's `entry` and as the bottom of the stack.
  const root = navigator.setRoot('page', { render: () => null });
  const view = render(
    <ViewContextReact.Provider value={{ navigator, entry: root }}>
      <QivHtmlView design={design} html={html} options={options} />
    </ViewContextReact.Provider>,
  );
  // Drops the root and calls each remaining entry's `render`, which gives an element whose `type`
  // and `props` can be read. It is a function so that the stack is read after the tap, not when
  // `show` returns.
  const pushed = () => navigator.entries.slice(1).map((e) => e.content.render() as ReactElement);
  return { ...view, navigator, pushed };
}

const images = '<p>متن</p><img src="https://p.example/1.png"><img src="https://p.example/2.png"><img src="asset://assets/img/3.png">';

describe('QivHtmlView images', () => {
  it('a tap on the second of three images opens the gallery at index 1 with all three', () => {
    const { container, pushed } = show(images);
    fireEvent.click(container.querySelectorAll('.qiv-html-image [role="button"]')[1]!);
    const [gallery] = pushed();
    expect(gallery!.type).toBe(QivGalleryFromHtmlView);
    const props = gallery!.props as { initialIndex: number; photos: { image: unknown }[] };
    expect(props.initialIndex).toBe(1);
    expect(props.photos.map((p) => p.image)).toEqual([
      { kind: 'network', url: 'https://p.example/1.png' },
      { kind: 'network', url: 'https://p.example/2.png' },
      { kind: 'asset', path: 'assets/img/3.png' },
    ]);
    expect(container.querySelectorAll('img')[2]!.getAttribute('src')).toBe('/assets/img/3.png');
  });

  it('drawing the view again does not add the images to the gallery a second time', () => {
    const { container, rerender, navigator, pushed } = show(images);
    // Passes the same navigator and entry, so `pushed` from the first call still sees what the
    // redrawn view pushes.
    rerender(
      <ViewContextReact.Provider value={{ navigator, entry: navigator.entries[0] }}>
        <QivHtmlView design={design} html={images} options={options} />
      </ViewContextReact.Provider>,
    );
    fireEvent.click(container.querySelectorAll('.qiv-html-image [role="button"]')[2]!);
    const props = pushed()[0]!.props as { initialIndex: number; photos: unknown[] };
    // A list that grew with each drawing would hold six photos here instead of three.
    expect([props.initialIndex, props.photos.length]).toEqual([2, 3]);
  });

  it('an image with data-href opens its address and stays out of the gallery', () => {
    const { container, pushed } = show(
      '<img src="https://p.example/1.png" data-href="https://site.example/x"><img src="https://p.example/2.png">',
    );
    const taps = container.querySelectorAll('.qiv-html-image [role="button"]');
    fireEvent.click(taps[0]!);
    expect(launched).toEqual(['https://site.example/x']);
    fireEvent.click(taps[1]!);
    // The second picture has index 0, not 1: the linked one before it is not counted among the
    // gallery's photos.
    expect((pushed()[0]!.props as { initialIndex: number }).initialIndex).toBe(0);
  });

  it('an image inside a link opens the gallery, not the link', () => {
    const { container, pushed } = show('<a href="https://site.example/"><img src="https://p.example/1.png"></a>');
    fireEvent.click(container.querySelector('.qiv-html-image [role="button"]')!);
    // The click bubbles towards the surrounding link, so an empty list shows that the image's tap
    // does not also set off the link.
    expect(launched).toEqual([]);
    expect(pushed()).toHaveLength(1);
  });
});

describe('QivHtmlView links', () => {
  it('an absolute link prints its address and opens it; a relative one is not tappable', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { getByText } = show('<a href="https://site.example/p">بیرون</a> <a href="/local">درون</a>');
    const outside = getByText('بیرون');
    // Built by hand so that `defaultPrevented` can be read afterwards. It must bubble to reach
    // React's listener at the root and be cancelable for `preventDefault` to have an effect.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    outside.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(log).toHaveBeenCalledWith('url: https://site.example/p');
    expect(launched).toEqual(['https://site.example/p']);
    const inside = new MouseEvent('click', { bubbles: true, cancelable: true });
    getByText('درون').dispatchEvent(inside);
    // The relative link is cancelled as well, otherwise the browser would leave the page for
    // '/local'.
    expect(inside.defaultPrevented).toBe(true);
    // Still 1 from the absolute link, so the relative one added nothing.
    expect(launched).toHaveLength(1);
  });

  it.each([['javascript:alert(1)'], ['data:text/html,<script>alert(1)</script>'], ['intent://x#Intent;end'], ['vbscript:x']])(
    'a link to %s opens nothing',
    (href) => {
      const { getByText } = show(`<a href="${href}">پیوند</a>`);
      fireEvent.click(getByText('پیوند'));
      expect(launched).toEqual([]);
      // The address is gone from the element too, so the refusal does not rest on the click
      // handler alone: the browser has nothing to follow on a middle click or from its context
      // menu.
      expect(getByText('پیوند').getAttribute('href')).toBeNull();
    },
  );

  it('links take the link colour, underlined; their own colour wins', () => {
    const { getByText } = show('<a href="https://a.example/">a</a><a href="https://b.example/" style="color: #ff0000">b</a>');
    // The first link has no style of its own; the expected value equals #736356 (0x73 = 115, 0x63
    // = 99, 0x56 = 86). The second keeps its inline #ff0000.
    expect(getByText('a').style.color).toBe('rgb(115, 99, 86)');
    expect(getByText('a').style.textDecoration).toBe('underline');
    expect(getByText('b').style.color).toBe('rgb(255, 0, 0)');
  });
});

describe('QivHtmlView route buttons', () => {
  it('follows the decoded key, and a second tap follows the same key', () => {
    // The stub resolves at once, so no routing happens and only the arguments are recorded.
    const link = vi.spyOn(QivRouter, 'link').mockResolvedValue(undefined);
    const { getByText } = show('<button src="module%252Fa%252Fmain" title="برو">x</button>');
    fireEvent.click(getByText('برو'));
    fireEvent.click(getByText('برو'));
    // The key is decoded exactly once: '%25' becomes '%', which turns 'module%252Fa' into
    // 'module%2Fa'. Decoding it again, for example on the second tap, would give 'module/a/main'.
    expect(link.mock.calls.map((c) => [c[0], c[3]])).toEqual([
      ['', 'module%2Fa%2Fmain'],
      ['', 'module%2Fa%2Fmain'],
    ]);
  });

  it('a key that is not valid percent-encoding follows nothing', () => {
    const link = vi.spyOn(QivRouter, 'link').mockResolvedValue(undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The last escape, '%A', has only one hex digit, so decoding fails. The failure must be
    // reported on the console and must stop the tap before the router is called.
    const { getByText } = show('<button src="module%E0%A4%A" title="برو">x</button>');
    fireEvent.click(getByText('برو'));
    expect(link).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
  });
});

describe('QivHtmlView media and frames', () => {
  it('a media tile opens the player with the address and a music placeholder for an mp3', () => {
    const { container, pushed } = show('<iframe src="https://cdn.example/a.MP3"></iframe><video src="https://cdn.example/v.mp4"></video>');
    // The page itself holds no playing element; playback is left to the page that a tap pushes.
    expect(container.querySelector('video, audio')).toBeNull();
    const tiles = container.querySelectorAll('.qiv-html-media button');
    // The iframe counts as a media tile because its address ends in '.MP3', so the extension is
    // matched regardless of case. The address passed on keeps its capitals.
    expect(tiles).toHaveLength(2);
    fireEvent.click(tiles[0]!);
    const props = pushed()[0]!.props as SingleVideoPlayerProps;
    expect([props.src, props.sourceType]).toEqual(['https://cdn.example/a.MP3', 'network']);
  });

  it("embeds another site sandboxed without top navigation, and never the app's own origin", () => {
    // Three frames go in: another site, the page's own origin and inline `srcdoc`. Only the first
    // may remain. The origin is read at run time, so the case does not depend on which address the
    // tests run under.
    const { container } = show(
      `<iframe src="https://embed.example/v/1"></iframe><iframe src="${window.location.origin}/settings.json"></iframe><iframe srcdoc="<script>alert(1)</script>"></iframe>`,
    );
    const frames = container.querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    const sandbox = frames[0]!.getAttribute('sandbox')!;
    expect(sandbox).toContain('allow-scripts');
    // Scripts may run inside the frame, but without this token the embedded site cannot send the
    // whole page elsewhere.
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(frames[0]!.getAttribute('allow')).toContain("camera 'none'");
  });
});

describe('QivHtmlView sanitising', () => {
  it('removes scripts, handlers, forms and their fields, keeps the text and the honoured styles', () => {
    const { container } = show(
      '<p onclick="alert(1)" style="font-size: skeleton; position: fixed">سلام</p><script>alert(2)</script>' +
        '<form action="https://x.example"><input name="a"><textarea>t</textarea><select><option>o</option></select>فرم</form>' +
        '<object data="x.swf"></object><embed src="x"><meta http-equiv="refresh" content="0;url=https://x.example"><style>p{}</style>',
    );
    // One selector lists all the forbidden elements plus the `onclick` attribute, so a single
    // survivor makes the result non-null.
    expect(container.querySelector('script, style, form, input, textarea, select, object, embed, meta, [onclick]')).toBeNull();
    expect(container.textContent).toContain('سلام');
    // This word stood inside the form, so the form's tags go while its plain text stays.
    expect(container.textContent).toContain('فرم');
    const p = container.querySelector('p')!;
    // 'skeleton' is not a CSS size, so 14px has to come from the view's own handling of the name.
    // `position` is not among the honoured styles and ends up empty.
    expect([p.style.fontSize, p.style.position]).toEqual(['14px', '']);
  });

  // Each row gives the markup, the element to look for and the attribute it must lose. Two rows
  // spell `url(` differently: `\72 ` is the CSS escape for 'r', its space ending the escape, and
  // the other uses capitals, inner spaces and quotes. CSS reads both as `url(`, so a plain text
  // search for 'url(' would miss them.
  it.each([
    ['<svg><rect fill="url(https://t.example/p.svg#g)" width="9" height="9"></rect></svg>', 'rect', 'fill'],
    ['<svg><rect filter="u\\72 l(https://t.example/f.svg#f)"></rect></svg>', 'rect', 'filter'],
    ['<svg><g mask="URL( \'https://t.example/m.svg#m\' )" clip-path="url(https://t.example/c.svg#c)"></g></svg>', 'g', 'mask'],
    ['<svg><g clip-path="url(https://t.example/c.svg#c)"></g></svg>', 'g', 'clip-path'],
    ['<svg><linearGradient href="https://t.example/g.svg#g"></linearGradient></svg>', 'linearGradient', 'href'],
    ['<table background="https://t.example/bg.png"><tr><td background="https://t.example/bg.png">x</td></tr></table>', 'td', 'background'],
  ])('drops what loads an outside resource: %s', (html, tag, attribute) => {
    const { container } = show(html);
    const element = container.querySelector(tag);
    // The element has to survive; removing it whole would make the attribute check pointless.
    expect(element).not.toBeNull();
    expect(element!.getAttribute(attribute)).toBeNull();
    // Covers what the single attribute lookup does not look at, such as the `clip-path` beside the
    // `mask` and the background of the table around the cell.
    expect(container.innerHTML).not.toContain('t.example');
  });

  it('drops SVG pictures that load an address, keeps plain paints', () => {
    const { container } = show(
      '<svg><image href="https://t.example/i.png"></image><filter id="f"><feImage href="https://t.example/i.png"></feImage></filter>' +
        '<rect fill="#f00" filter="url(#f)"></rect></svg>',
    );
    // Both spellings are listed because type selectors are case-sensitive for SVG elements, and
    // the HTML parser writes this one as `feImage`.
    expect(container.querySelector('image, feImage, feimage')).toBeNull();
    const rect = container.querySelector('rect')!;
    // A plain colour loads nothing and must stay, so the filtering cannot simply strip every paint
    // attribute.
    expect([rect.getAttribute('fill'), container.innerHTML.includes('t.example')]).toEqual(['#f00', false]);
  });

  it('shows the text itself when the content yields nothing', () => {
    const { container } = show('<script>alert(1)</script>');
    // Removing the script leaves nothing to show, so the source appears as literal text. The tags
    // in `textContent` prove that: a real script element would contribute only 'alert(1)'.
    expect(container.textContent).toBe('<script>alert(1)</script>');
  });
});
