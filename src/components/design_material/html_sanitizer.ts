// Remote HTML (WordPress posts, panel texts) is cleaned before anything of it is parsed into views.
// The view's own instance of DOMPurify keeps these rules and hooks away from any other user.

import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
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
];

// As DOMPurify's own rule, with "asset:" added for the app's images and "callto:", "cid:",
// "xmpp:" and "matrix:" left out. Relative values (route keys of buttons) pass.
const ALLOWED_URI_REGEXP = /^(?:(?:https?|mailto|tel|sms|asset):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

let purifier: Purifier | undefined;
let fontSizeOfCall = '';

function instance(): Purifier {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName !== 'style') return;
    data.attrValue = filterInlineStyle(data.attrValue, fontSizeOfCall);
    if (!data.attrValue) data.keepAttr = false;
  });
  purifier = p;
  return p;
}

/** The HTML with only what the view may show; `fontSize` replaces the "skeleton" font size. */
export function sanitizeHtml(html: string, fontSize: string): string {
  const p = instance();
  fontSizeOfCall = fontSize;
  try {
    return p.sanitize(html, {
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
