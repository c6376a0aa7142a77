// The two image views. Both cover their box (cropped, not stretched) unless told to fit inside it,
// and clip to their radius; without a width or height they take the size their parent gives.

import { useEffect, useState, type CSSProperties, type ReactElement } from 'react';
import { cornerRadiiToCss } from '../../core/design/argb';
import type { CornerRadii } from '../../core/design/design_options';
import { assetUrl, FALLBACK_IMAGE, networkImageUrl } from './image_source';
import '../kit.css';

export interface QivImageProps {
  readonly width?: number;
  readonly height?: number;
  /** An asset path for `QivImageAssets`, an address for `QivImageNetwork`. */
  readonly path?: string | null;
  readonly borderRadius?: CornerRadii;
  /** A network picture on the first screen loads at once, before others, instead of when laid out. */
  readonly eager?: boolean;
  /** `contain` draws the whole picture inside the box, uncropped (a logo). */
  readonly fit?: 'cover' | 'contain';
}

/** Either image view; fields that hold an image take this, so callers pick the kind. */
export type QivImage = ReactElement<QivImageProps>;

function boxStyle({ width, height, borderRadius }: QivImageProps): CSSProperties {
  // The rest of the box is the class qiv-image.
  return {
    width: width ?? '100%',
    height: height ?? '100%',
    ...(borderRadius ? { borderRadius: cornerRadiiToCss(borderRadius) } : {}),
  };
}

export function QivImageAssets(props: QivImageProps) {
  const style: CSSProperties = { ...boxStyle(props), ...(props.fit === 'contain' ? { backgroundSize: 'contain' } : {}) };
  // A missing asset leaves the box empty rather than a broken-image mark.
  if (props.path) style.backgroundImage = `url("${assetUrl(props.path).replace(/"/g, '%22')}")`;
  return <span className="qiv-image qiv-image-asset" data-asset={props.path ?? ''} style={style} />;
}

/** Shows the fallback image while loading and for good when the address is absent, refused or fails. */
export function QivImageNetwork(props: QivImageProps) {
  const url = networkImageUrl(props.path);
  return url === undefined ? <QivImageAssets {...props} path={FALLBACK_IMAGE} /> : <NetworkPicture key={url} url={url} {...props} />;
}

function NetworkPicture(props: QivImageProps & { url: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <span className="qiv-image" data-network-state={state} style={boxStyle(props)}>
      {state !== 'loaded' && <QivImageAssets path={FALLBACK_IMAGE} />}
      {state !== 'failed' && (
        <img
          src={props.url}
          alt=""
          decoding="async"
          loading={props.eager ? 'eager' : 'lazy'}
          fetchPriority={props.eager ? 'high' : undefined}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          // No fade: the fallback shows through until the picture paints over it (qiv-image's
          // picture covers the box). A fade would animate each picture of a list as it loads,
          // most of them off screen, at the cost of the scrolling frames.
          style={props.fit === 'contain' ? { objectFit: 'contain' } : undefined}
        />
      )}
    </span>
  );
}

/** A picture the user picked or took on this phone; the fallback image stands in while it loads. */
export function QivImageFile(props: QivImageProps & { readonly file: Blob }) {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    const u = URL.createObjectURL(props.file);
    setUrl(u);
    return () => URL.revokeObjectURL(u);
  }, [props.file]);
  return url === undefined ? <QivImageAssets {...props} path={FALLBACK_IMAGE} /> : <NetworkPicture key={url} url={url} {...props} />;
}
