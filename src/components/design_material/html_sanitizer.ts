// Remote HTML (WordPress posts, panel texts) is cleaned before anything of it is parsed into views.
// The view's own instance of DOMPurify keeps these rules and hooks away from any other user.

import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { flattenDeepHtml } from './html_nesting';
import { filterInlineStyle } from './html_inline_style';

const FORBID_TAGS = [
  'script',
  'style',
  'noscript',
  'template',
  'form',
  'input',
  'textarea',
  'select',
  'option',
  'optgroup',
  'datalist',
  'output',
  'object',
  'embed',
  'applet',
  'frame',
  'frameset',
  'base',
  'meta',
  'link',
  // SVG pictures that load an outside resource.
  'image',
  'feImage',
];

const FORBID_ATTR = [
  'srcdoc',
  'srcset',
  // Forms are gone; the button that stays must not reach one elsewhere on the page.
  'form',
  'formaction',
  'action',
  // Popovers and commands would open layers over the app.
  'popover',
  'popovertarget',
  'popovertargetaction',
  'command',
  'commandfor',
  'autofocus',
  // Content must not borrow the app's own classes, nor turn its text left to right.
  'class',
  'dir',
  // An old attribute that loads a picture behind a table or body.
  'background',
];

// As DOMPurify's own rule, with "asset:" added for the app's images and "callto:", "cid:",
// "xmpp:" and "matrix:" left out. Relative values (route keys of buttons) pass.
const ALLOWED_URI_REGEXP = /^(?:(?:https?|mailto|tel|sms|asset):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

const SVG_NS = 'http://www.w3.org/2000/svg';

/** Undoes CSS escapes and drops comments, so "u\72 l(" is read as the "url(" it is. */
function plainCss(value: string): string {
  return value
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\\([0-9a-f]{1,6})\s?/gi, (_m, hex: string) => {
      const code = Number.parseInt(hex, 16);
      return String.fromCodePoint(code > 0 && code <= 0x10ffff ? code : 0xfffd);
    })
    .replace(/\\(.)/g, '$1');
}

/**
 * An SVG presentation attribute (fill, filter, mask, clip-path, marker) that points at an outside
 * resource, or an SVG reference (gradients, patterns, text paths) to anything but its own document.
 */
function loadsOutside(node: Element, name: string, value: string): boolean {
  if (node.namespaceURI !== SVG_NS) return false;
  if (name === 'href' || name === 'xlink:href') return node.localName !== 'a' && !value.trim().startsWith('#');
  return /(url|image|image-set|src)\s*\(/i.test(plainCss(value));
}

let purifier: Purifier | undefined;
let fontSizeOfCall = '';

function instance(): Purifier {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName !== 'style') {
      if (loadsOutside(node, data.attrName, data.attrValue)) data.keepAttr = false;
      return;
    }
    data.attrValue = filterInlineStyle(data.attrValue, fontSizeOfCall);
    if (!data.attrValue) data.keepAttr = false;
  });
  purifier = p;
  return p;
}

/**
 * The HTML with only what the view may show, nested no deeper than the view draws cheaply;
 * `fontSize` replaces the "skeleton" font size.
 */
export function sanitizeHtml(html: string, fontSize: string): string {
  const p = instance();
  fontSizeOfCall = fontSize;
  try {
    return p.sanitize(flattenDeepHtml(html), {
      FORBID_TAGS,
      FORBID_ATTR,
      ADD_TAGS: ['iframe'],
      ALLOWED_URI_REGEXP,
      ALLOW_UNKNOWN_PROTOCOLS: false,
      RETURN_TRUSTED_TYPE: false,
    });
  } finally {
    fontSizeOfCall = '';
  }
}
