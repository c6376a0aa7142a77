// Remote and compiled-in HTML shown right to left. The text is sanitised, parsed once, planned once
// (which element becomes a gallery image, a media tile, an embedded page, a route button, a link)
// and then built into React elements; the content never writes HTML into the page itself, and no
// click in it navigates the app's own window.

import { useMemo, type CSSProperties, type MouseEvent, type ReactElement } from 'react';
import { attributesToProps, domToReact, Element, htmlToDOM, Text, type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';
import { argbToCss } from '../../core/design/argb';
import type { Design } from '../../core/design/design';
import { isLaunchable, launchUrl } from '../../core/router/external_links';
import { QivRouter } from '../../core/router/router';
import type { ViewContext } from '../../core/router/view_context';
import { useViewContext } from '../core_views/view_context';
import { GalleryAssetPhotoView, GalleryNetworkPhotoView, PhotoUIBottomButton, type GalleryPhotoView } from '../gallery/gallery_photo_view';
import { GalleryView } from '../gallery/gallery_view';
import { faIcon } from '../qiv_icons/icon_table';
import { QivIcon } from '../qiv_icons/qiv_icon';
import { SingleVideoPlayer } from '../video_player_component/single_video_player';
import { EdgeInsets } from './edge_insets';
import { planHtmlContent, type HtmlContentPlan, type HtmlHook, type ImageSource } from './html_content_plan';
import type { HtmlOptions } from './html_options';
import { sanitizeHtml } from './html_sanitizer';
import { assetUrl } from './image_source';
import { InkWrapper } from './ink_wrapper';
import { QivButtonCircleIcon, QivButtonRowTextFullWidth } from './qiv_buttons';
import { breakableText } from './qiv_text';
import './qiv_html_view.css';

const GREY = '#9e9e9e';

/** Opens an address outside the app; a refused or unknown scheme is reported, never opened. */
export function launchURL(url: string): void {
  if (!launchUrl(url)) console.error(`Could not launch ${url}`);
}

/** Decodes a copy of the stored key at each tap, so a second tap follows the same key. */
export function followRouteButton(src: string, context: ViewContext, design: Design): void {
  let key: string;
  try {
    key = decodeURIComponent(src);
  } catch (e) {
    console.error(`route button: "${src}" is not valid percent-encoding`, e);
    return;
  }
  void QivRouter.link('', context, design, key);
}

export function QivGalleryFromHtmlView({ initialIndex, photos }: { initialIndex: number; photos: readonly GalleryPhotoView[] }) {
  return <GalleryView photos={photos} initialIndex={initialIndex} />;
}

function pushPage(context: ViewContext, render: () => ReactElement): void {
  void context.navigator.push('page', { render });
}

function openMedia(context: ViewContext, design: Design, src: string, video: boolean): void {
  const width = window.innerWidth;
  const height = window.innerHeight / 2;
  const placeholder = (
    <div style={{ width, height, background: GREY, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <QivIcon icon={faIcon(video ? 'fa_video_camera' : 'fa_music')} color={0xffffffff} size={80} />
    </div>
  );
  pushPage(context, () => (
    <SingleVideoPlayer src={src} sourceType="network" design={design} width={width} height={height} placeholder={placeholder} />
  ));
}

interface Prepared {
  readonly nodes: DOMNode[];
  readonly plan: HtmlContentPlan<DOMNode>;
}

function prepare(html: string, fontSize: string, siteAddress: string | undefined): Prepared {
  const nodes = htmlToDOM(sanitizeHtml(html, fontSize)) as DOMNode[];
  return { nodes, plan: planHtmlContent<DOMNode>(nodes, { appOrigin: window.location.origin, siteAddress }) };
}

function imageUrl(image: ImageSource): string {
  return image.kind === 'network' ? image.url : assetUrl(`assets/${image.name}`);
}

function ContentImage({ image, node }: { image: ImageSource; node: Element }) {
  const p = attributesToProps(node.attribs, 'img');
  return (
    <img
      src={imageUrl(image)}
      alt={typeof p.alt === 'string' ? p.alt : ''}
      width={typeof p.width === 'string' ? p.width : undefined}
      height={typeof p.height === 'string' ? p.height : undefined}
      style={p.style as CSSProperties | undefined}
    />
  );
}

/** The image's own tap wins over a link around it, as the innermost tap does on a phone. */
function TappableImage({ image, node, onTap }: { image: ImageSource; node: Element; onTap: () => void }) {
  return (
    <div
      className="qiv-html-image"
      onClick={(e) => {
        e.preventDefault();
        e.stopPropagation();
      }}
    >
      <InkWrapper onTap={onTap}>
        <ContentImage image={image} node={node} />
      </InkWrapper>
    </div>
  );
}

/** SVG text takes no line breaks, and an HTML element inside it would not be drawn. */
function inSvg(node: Text): boolean {
  for (let p = node.parent; p; p = p.parent) if (p instanceof Element && p.name === 'svg') return true;
  return false;
}

export interface QivHtmlViewProps {
  readonly design: Design;
  readonly html: string;
  readonly options: HtmlOptions;
  /** The address of the site the HTML comes from; its root-relative images are loaded from there. */
  readonly siteAddress?: string;
}

export function QivHtmlView({ design, html, options, siteAddress }: QivHtmlViewProps) {
  const context = useViewContext();
  const prepared = useMemo(() => prepare(html, options.fontSize, siteAddress), [html, options.fontSize, siteAddress]);
  const photos = useMemo<GalleryPhotoView[]>(
    () =>
      prepared.plan.photos.map((image) => {
        const overlay = new PhotoUIBottomButton(design.alignmentOptions, '', '');
        return image.kind === 'network'
          ? new GalleryNetworkPhotoView(image.url, overlay)
          : new GalleryAssetPhotoView(`assets/${image.name}`, overlay);
      }),
    [prepared, design.alignmentOptions],
  );

  const linkColor = argbToCss(options.linkColor ?? design.mainOptions.accentColor);

  const build = (hook: HtmlHook, node: Element, parser: HTMLReactParserOptions): ReactElement => {
    switch (hook.kind) {
      case 'galleryImage':
        return (
          <TappableImage
            image={hook.image}
            node={node}
            onTap={() => pushPage(context, () => <QivGalleryFromHtmlView initialIndex={hook.index} photos={photos} />)}
          />
        );
      case 'imageLink':
        return <TappableImage image={hook.image} node={node} onTap={() => launchURL(hook.href)} />;
      case 'media':
        return (
          <>
            {Array.from({ length: hook.tiles }, (_, i) => (
              <div
                key={i}
                className="qiv-html-media"
                style={{ width: '100%', height: 150, background: GREY, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
              >
                <QivButtonCircleIcon
                  box={design.buttonOptions}
                  icon="fa_play"
                  padding={EdgeInsets.all(24)}
                  onTap={() => openMedia(context, design, hook.src, hook.video)}
                />
              </div>
            ))}
          </>
        );
      case 'webView':
        return (
          <div className="qiv-html-web-view" style={{ paddingBottom: 18 }}>
            <div style={{ width: '100%', aspectRatio: '16 / 9' }}>
              <iframe
                src={hook.src}
                title={hook.src}
                // Another site's page: its scripts run, but it may not move the app, take the camera,
                // microphone or location, nor start media without a tap.
                sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-presentation"
                allow="fullscreen; autoplay 'none'; camera 'none'; microphone 'none'; geolocation 'none'"
                loading="lazy"
                style={{ width: '100%', height: '100%', border: 0, display: 'block' }}
              />
            </div>
          </div>
        );
      case 'routeButton':
        return (
          <QivButtonRowTextFullWidth
            alignment={design.alignmentOptions}
            box={design.buttonOptions}
            title={hook.title}
            onTap={() => followRouteButton(hook.src, context, design)}
          />
        );
      case 'link': {
        const own = attributesToProps(node.attribs, 'a').style as CSSProperties | undefined;
        const href = hook.href;
        return (
          <a
            href={href !== null && isLaunchable(href) ? href : undefined}
            rel="noopener noreferrer"
            style={{ textDecoration: 'underline', color: linkColor, cursor: href ? 'pointer' : undefined, ...own }}
            onClick={
              href === null
                ? undefined
                : (e: MouseEvent) => {
                    e.preventDefault();
                    console.log(`url: ${href}`);
                    launchURL(href);
                  }
            }
          >
            {domToReact(node.children as DOMNode[], parser)}
          </a>
        );
      }
      case 'mediaContainer':
        return (
          <>
            {domToReact(
              (node.children as DOMNode[]).filter((c) => prepared.plan.hooks.has(c)),
              parser,
            )}
          </>
        );
      case 'empty':
        return <></>;
    }
  };

  const parser: HTMLReactParserOptions = {
    replace(node) {
      // Already removed by the sanitiser; never handed to the parser's raw-HTML path either.
      if (node.type === 'script' || node.type === 'style') return <></>;
      if (node instanceof Text) {
        // Only a text with a very long word is replaced: the parser's own way keeps the rest.
        const shown = inSvg(node) ? node.data : breakableText(node.data);
        return typeof shown === 'string' ? undefined : <>{shown}</>;
      }
      if (!(node instanceof Element)) return undefined;
      const hook = prepared.plan.hooks.get(node);
      return hook ? build(hook, node, parser) : undefined;
    },
  };

  return (
    <div
      className="qiv-html"
      dir="rtl"
      onClickCapture={(e) => {
        // Content never navigates the app: every link goes through its own tap handler.
        if ((e.target as HTMLElement).closest?.('a, area')) e.preventDefault();
      }}
    >
      {prepared.nodes.length === 0 ? breakableText(html) : domToReact(prepared.nodes, parser)}
    </div>
  );
}
