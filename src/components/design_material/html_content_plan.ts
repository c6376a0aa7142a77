// What the HTML view makes of each hooked element, decided once in a pure pass over the parsed
// (already sanitised) tree. Rendering only reads the plan, so drawing the content twice can never
// add the gallery's images twice, and every address check is testable without a browser.

import { isWebAddress } from '../../core/router/external_links';

/** The part of a parsed node the plan reads (the shape html-dom-parser gives). */
export interface PlanNode {
  readonly type: string;
  readonly name?: string;
  readonly attribs?: Readonly<Record<string, string>>;
  readonly children?: readonly PlanNode[];
}

export type ImageSource = { readonly kind: 'network'; readonly url: string } | { readonly kind: 'asset'; readonly name: string };

export type HtmlHook =
  /** An image that opens the gallery at `index`. */
  | { readonly kind: 'galleryImage'; readonly image: ImageSource; readonly index: number }
  /** An image that opens `href` outside the app. */
  | { readonly kind: 'imageLink'; readonly image: ImageSource; readonly href: string }
  /** Grey tiles that open the player; `video` picks the placeholder icon. A source that names
   * both an mp4 and an mp3 file is hooked once for each, so it shows two. */
  | { readonly kind: 'media'; readonly src: string; readonly video: boolean; readonly tiles: 1 | 2 }
  | { readonly kind: 'webView'; readonly src: string }
  | { readonly kind: 'routeButton'; readonly src: string; readonly title: string }
  /** A link; `href` is null when it is not tappable (no scheme). */
  | { readonly kind: 'link'; readonly href: string | null }
  /** A video or audio element: only its hooked children (media tiles) are drawn. */
  | { readonly kind: 'mediaContainer' }
  /** Drawn as nothing: a refused address, or a player or frame the view does not build. */
  | { readonly kind: 'empty' };

export interface HtmlContentPlan<N extends PlanNode> {
  readonly hooks: ReadonlyMap<N, HtmlHook>;
  /** The gallery's photos in document order; a `galleryImage` hook's index points into it. */
  readonly photos: readonly ImageSource[];
}

const ASSET_PREFIX = 'asset://assets/';

/** An asset name that stays inside the asset folder, or null. */
export function htmlAssetName(name: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    return null;
  }
  if (!decoded || /^[/\\]|\\|[?#]|^[a-z][a-z0-9+.-]*:/i.test(decoded)) return null;
  if (decoded.split('/').some((part) => part === '..' || part === '.' || part === '')) return null;
  return name;
}

/**
 * Where an image's picture comes from; null for a source the view does not load. A
 * protocol-relative source is read as https; a root-relative one is resolved against the content's
 * own site address, when the caller knows it.
 */
export function imageSource(src: string, siteAddress?: string): ImageSource | null {
  if (src.startsWith(ASSET_PREFIX)) {
    const name = htmlAssetName(src.split(ASSET_PREFIX).join(''));
    return name === null ? null : { kind: 'asset', name };
  }
  if (src.startsWith('//')) src = `https:${src}`;
  else if (src.startsWith('/') && siteAddress !== undefined && isWebAddress(siteAddress)) src = new URL(src, siteAddress).href;
  if (isWebAddress(src) || /^data:image\//i.test(src)) return { kind: 'network', url: src };
  return null;
}

/** A link is tappable only with an absolute address (one that has a scheme). */
export function isAbsoluteAddress(href: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(href.trim());
}

/** Only another site's web page is embedded: the app's own origin would share its storage. */
export function isEmbeddable(src: string, appOrigin: string): boolean {
  return isWebAddress(src) && new URL(src).origin !== appOrigin;
}

const contains = (value: string, ...parts: string[]) => parts.some((p) => value.includes(p));

function mediaHook(src: string, tiles: 1 | 2 = 1): HtmlHook {
  return isWebAddress(src) ? { kind: 'media', src, video: contains(src, '.mp4', '.MP4'), tiles } : { kind: 'empty' };
}

function hookFor(node: PlanNode, where: PlanAddresses, photos: ImageSource[]): HtmlHook | undefined {
  const a = node.attribs ?? {};
  const src = a['src'];
  switch (node.name) {
    case 'img': {
      if (src === undefined) return { kind: 'empty' };
      const image = imageSource(src, where.siteAddress);
      const dataHref = a['data-href'];
      if (dataHref) return image ? { kind: 'imageLink', image, href: dataHref } : { kind: 'empty' };
      if (!image) return { kind: 'empty' };
      photos.push(image);
      return { kind: 'galleryImage', image, index: photos.length - 1 };
    }
    case 'iframe':
      if (src === undefined) return { kind: 'empty' };
      if (contains(src, '.mp4', '.MP4', '.mp3', '.MP3')) return mediaHook(src);
      return isEmbeddable(src, where.appOrigin) ? { kind: 'webView', src } : { kind: 'empty' };
    case 'source': {
      if (src === undefined) return { kind: 'empty' };
      const tiles = Number(src.includes('.mp4')) + Number(src.includes('.mp3'));
      return tiles > 0 ? mediaHook(src, tiles as 1 | 2) : { kind: 'empty' };
    }
    case 'video':
      return src !== undefined && src.includes('.mp4') ? mediaHook(src) : { kind: 'mediaContainer' };
    case 'audio':
      return { kind: 'mediaContainer' };
    case 'button':
      return src !== undefined && a['title'] !== undefined ? { kind: 'routeButton', src, title: a['title'] } : undefined;
    case 'a': {
      const href = a['href']?.trim();
      if (href?.startsWith('/') && !href.startsWith('//') && where.siteAddress !== undefined && isWebAddress(where.siteAddress)) {
        return { kind: 'link', href: new URL(href, where.siteAddress).href };
      }
      return { kind: 'link', href: href !== undefined && isAbsoluteAddress(href) ? href : null };
    }
    default:
      return undefined;
  }
}

export interface PlanAddresses {
  /** The app's own origin, never embedded. */
  readonly appOrigin: string;
  /** The site the content comes from, for its root-relative images and links. */
  readonly siteAddress?: string;
}

/** Walks the tree in document order; children of a replaced element are not visited. */
export function planHtmlContent<N extends PlanNode>(nodes: readonly N[], where: PlanAddresses): HtmlContentPlan<N> {
  const hooks = new Map<N, HtmlHook>();
  const photos: ImageSource[] = [];
  const visit = (list: readonly N[]) => {
    for (const node of list) {
      const hook = hookFor(node, where, photos);
      if (hook) hooks.set(node, hook);
      const walksChildren = !hook || hook.kind === 'link' || hook.kind === 'mediaContainer';
      if (walksChildren && node.children) visit(node.children as readonly N[]);
    }
  };
  visit(nodes);
  return { hooks, photos };
}
