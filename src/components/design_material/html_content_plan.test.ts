/*
 * Checks the HTML plan, the inline style filter and the font size text without a browser. Markup
 * is parsed into a tree, planned, and compared as plain data: the hooks in document order and the
 * gallery photos. Many cases come in pairs, an address that is accepted beside a similar one that
 * must end as an `empty` hook or a null `href`, so loosening an address rule should fail here.
 */
import { describe, expect, it } from 'vitest';
import htmlToDOM from 'html-dom-parser';
import { htmlAssetName, planHtmlContent, type HtmlHook, type PlanNode } from './html_content_plan';
import { filterInlineStyle } from './html_inline_style';
import { cssFontSize } from './html_options';

const APP = { appOrigin: 'https://app.example' };

/**
 * Hooks are keyed by node identity, so the walk must use the same `nodes` array that was planned;
 * parsing again would find none. It descends into children the plan skipped as well, so a hook
 * wrongly set below a replaced element would show up in the list. Hooks are chosen by element
 * name, which is why a hooked node has one.
 */
function plan(html: string, siteAddress?: string) {
  const nodes = htmlToDOM(html) as unknown as PlanNode[];
  const result = planHtmlContent(nodes, { ...APP, siteAddress });
  const hooks: [string, HtmlHook][] = [];
  const walk = (list: readonly PlanNode[]) => {
    for (const n of list) {
      const h = result.hooks.get(n);
      if (h) hooks.push([n.name!, h]);
      if (n.children) walk(n.children);
    }
  };
  walk(nodes);
  return { ...result, hooks };
}

describe('planHtmlContent: images', () => {
  // Only gallery images advance the numbering. The second image has a `data-href`, so it is hooked
  // but adds no photo, and the asset after it gets index 1. An empty `data-href` counts as no
  // link, which leaves the last image in the gallery at index 2.
  it('numbers gallery images in document order, skipping image links', () => {
    const p = plan(
      '<p><img src="https://x.example/1.png"><img src="https://x.example/2.png" data-href="https://site.example/">' +
        '<img src="asset://assets/img/a.png"><img src="https://x.example/3.png" data-href=""></p>',
    );
    expect(p.photos).toEqual([
      { kind: 'network', url: 'https://x.example/1.png' },
      { kind: 'asset', name: 'img/a.png' },
      { kind: 'network', url: 'https://x.example/3.png' },
    ]);
    expect(p.hooks.map(([, h]) => (h.kind === 'galleryImage' ? h.index : h.kind))).toEqual([0, 'imageLink', 1, 2]);
  });

  // Each call starts its own photo list and leaves the nodes unmarked, so a repeated render cannot
  // shift the indexes.
  it('planning the same tree twice gives the same gallery, not a doubled one', () => {
    const nodes = htmlToDOM('<img src="https://x.example/1.png"><img src="https://x.example/2.png">') as unknown as PlanNode[];
    expect(planHtmlContent(nodes, APP).photos).toHaveLength(2);
    expect(planHtmlContent(nodes, APP).photos).toHaveLength(2);
  });

  // The asset cases fail for different reasons: `%2e%2e` is decoded to `..` before the parts are
  // checked, the double slash leaves a name starting with `/`, and the last one leaves a name that
  // has a scheme. The root-relative source is refused here because no site address is given.
  it.each([
    ['javascript:alert(1)'],
    ['file:///etc/passwd'],
    ['/wp-content/relative.png'],
    ['asset://assets/../settings.json'],
    ['asset://assets/%2e%2e/settings.json'],
    ['asset://assets//etc/x.png'],
    ['asset://assets/https://evil.example/x.png'],
  ])('draws nothing for the image source %s and keeps it out of the gallery', (src) => {
    const p = plan(`<img src="${src}">`);
    expect(p.photos).toEqual([]);
    expect(p.hooks).toEqual([['img', { kind: 'empty' }]]);
  });

  // A protocol-relative source becomes https whatever scheme the site uses. A root-relative one
  // replaces the site's whole path and query, so `/blog/?p=1` leaves no trace in the result.
  it.each([
    ['//cdn.example/a.jpg', undefined, 'https://cdn.example/a.jpg'],
    ['//cdn.example/a.jpg', 'http://site.example', 'https://cdn.example/a.jpg'],
    ['/wp-content/a.jpg', 'https://site.example/blog/', 'https://site.example/wp-content/a.jpg'],
    ['/wp-content/a.jpg', 'https://site.example/blog/?p=1', 'https://site.example/wp-content/a.jpg'],
  ])('reads the image source %s on the site %s as %s', (src, site, url) => {
    expect(plan(`<img src="${src}">`, site).photos).toEqual([{ kind: 'network', url }]);
  });

  it.each([['/wp-content/a.jpg'], ['javascript:alert(1)']])('a site address that is no web address resolves nothing', (site) => {
    expect(plan('<img src="/wp-content/a.jpg">', site).photos).toEqual([]);
  });

  it('keeps asset names inside the asset folder', () => {
    expect(htmlAssetName('cdn/img/a.png')).toBe('cdn/img/a.png');
    expect(htmlAssetName('cdn/../../x')).toBeNull();
    expect(htmlAssetName('C:\\x')).toBeNull();
  });
});

describe('planHtmlContent: media, frames, buttons and links', () => {
  // Expected hooks are listed parent first. `a.mp4.mp3` names both file types, so it gets two
  // tiles, and `video` is true because `.mp4` is found in it. A `video` whose own `src` has `.mp4`
  // becomes the tile and its children are not visited, so `w.mp4` gives no hook; an `audio`
  // element's own `src` is ignored in favour of its `source` children. A button needs both `src`
  // and `title`, and its `src` is passed on still encoded.
  it.each<[string, HtmlHook[]]>([
    ['<iframe src="https://cdn.example/a.MP3"></iframe>', [{ kind: 'media', src: 'https://cdn.example/a.MP3', video: false, tiles: 1 }]],
    ['<iframe src="https://cdn.example/a.MP4"></iframe>', [{ kind: 'media', src: 'https://cdn.example/a.MP4', video: true, tiles: 1 }]],
    [
      '<audio><source src="https://cdn.example/a.mp4.mp3"></audio>',
      [{ kind: 'mediaContainer' }, { kind: 'media', src: 'https://cdn.example/a.mp4.mp3', video: true, tiles: 2 }],
    ],
    ['<iframe src="https://www.aparat.com/embed/x"></iframe>', [{ kind: 'webView', src: 'https://www.aparat.com/embed/x' }]],
    ['<iframe src="https://app.example/settings.json"></iframe>', [{ kind: 'empty' }]],
    ['<iframe src="javascript:alert(1)"></iframe>', [{ kind: 'empty' }]],
    ['<iframe src="/relative"></iframe>', [{ kind: 'empty' }]],
    [
      '<video src="https://cdn.example/v.mp4"><source src="https://cdn.example/w.mp4"></video>',
      [{ kind: 'media', src: 'https://cdn.example/v.mp4', video: true, tiles: 1 }],
    ],
    [
      '<video><source src="https://cdn.example/w.mp4"><track src="x.vtt"></video>',
      [{ kind: 'mediaContainer' }, { kind: 'media', src: 'https://cdn.example/w.mp4', video: true, tiles: 1 }],
    ],
    [
      '<audio src="https://cdn.example/a.mp3"><source src="https://cdn.example/b.mp3"></audio>',
      [{ kind: 'mediaContainer' }, { kind: 'media', src: 'https://cdn.example/b.mp3', video: false, tiles: 1 }],
    ],
    ['<video><source src="blob:https://x/1.mp4"></video>', [{ kind: 'mediaContainer' }, { kind: 'empty' }]],
    ['<button src="module%2Fa%2Fmain" title="برو">x</button>', [{ kind: 'routeButton', src: 'module%2Fa%2Fmain', title: 'برو' }]],
    ['<button src="module/a/main">x</button><button title="t">y</button>', []],
    [
      '<a href="/relative">r</a><a href=" https://s.example/p ">s</a>',
      [
        { kind: 'link', href: null },
        { kind: 'link', href: 'https://s.example/p' },
      ],
    ],
  ])('%s', (html, expected) => {
    expect(plan(html).hooks.map(([, h]) => h)).toEqual(expected);
  });

  // The `//` link stays untappable even with a valid site: it is kept out of the root-relative
  // branch and has no scheme of its own. Unlike an image source, it is not read as https.
  it('resolves a root-relative link against the content\u2019s site, and only then', () => {
    const html = '<a href="/about/">a</a><a href="//cdn.example/x">b</a>';
    expect(plan(html, 'https://wp.example.test').hooks.map(([, h]) => h)).toEqual([
      { kind: 'link', href: 'https://wp.example.test/about/' },
      { kind: 'link', href: null },
    ]);
    expect(plan(html, 'javascript:alert(1)').hooks.map(([, h]) => h)).toEqual([
      { kind: 'link', href: null },
      { kind: 'link', href: null },
    ]);
  });

  // A link hook does not end the walk, so an image inside it still gets its own hook.
  it('finds images inside links', () => {
    const p = plan('<a href="https://s.example/"><img src="https://x.example/1.png"></a>');
    expect(p.hooks.map(([name]) => name)).toEqual(['a', 'img']);
  });
});

// A refused declaration is dropped whole and its neighbours stay. The semicolon inside the quoted
// font name does not split the declaration, so `position:fixed` never stands alone, and the value
// is then refused for its characters. CSS comments are removed before splitting, so the semicolon
// within one has no effect.
describe('filterInlineStyle', () => {
  it.each([
    ['color: red; position: fixed; z-index: 9', 'color: red'],
    ['font-size: skeleton', 'font-size: 16.0px'],
    ['FONT-SIZE: 12px !important; display: flex', 'font-size: 12px'],
    ['background-color: #fff; background-image: url(https://t.example/p.png)', 'background-color: #fff'],
    ['color: expression(alert(1)); font-weight: 700; font-style: oblique', 'font-weight: 700'],
    [
      'font-family: "Vazir", serif; text-decoration: underline line-through',
      'font-family: "Vazir", serif; text-decoration: underline line-through',
    ],
    ['font-family: "a;position:fixed"; color: blue', 'color: blue'],
    ['margin: 0 auto; text-align: justify; display: none', 'margin: 0 auto; text-align: justify; display: none'],
    ['color: red /* ; position: fixed */', 'color: red'],
  ])('%s keeps %s', (css, kept) => {
    expect(filterInlineStyle(css, '16.0px')).toBe(kept);
  });
});

// Whole sizes keep one decimal, the same form that replaces the `skeleton` keyword in the filter
// cases above.
describe('cssFontSize', () => {
  it.each([
    [14, '14.0px'],
    [13.5, '13.5px'],
    [16, '16.0px'],
  ])('%d gives %s', (size, text) => {
    expect(cssFontSize(size)).toBe(text);
  });
});
