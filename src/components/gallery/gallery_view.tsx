// The full-screen photo pager: one zoomable photo per page, paging stopped while two fingers touch
// or while the shown photo is zoomed (its own panning takes the finger then).

import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { CarouselSlider } from '../material_component/slideshow/carousel_slider_component/carousel_slider';
import { carouselOptions } from '../material_component/slideshow/carousel_slider_component/carousel_engine';
import { faIcon } from '../qiv_icons/icon_table';
import { QivIcon } from '../qiv_icons/qiv_icon';
import { MultiTouchGestureRecognizer } from './multi_touch_gesture_recognizer';
import { galleryImageUrl, type GalleryImage, type GalleryPhotoUI, type GalleryPhotoView } from './gallery_photo_view';

/** Watches every finger over `children` and reports the two-finger lock. */
export function OnMultiTouch({
  children,
  onTouchDown = () => undefined,
  onTouchUp = () => undefined,
}: {
  children: ReactNode;
  onTouchDown?: () => void;
  onTouchUp?: () => void;
}) {
  // Created once and kept across draws, so a redraw in the middle of a gesture does not lose the
  // recognizer that was told of the fingers already down. Its callbacks are set again at each draw
  // to reach the latest props.
  const [recognizer] = useState(() => new MultiTouchGestureRecognizer());
  recognizer.onMultiTouchStart = () => onTouchDown();
  recognizer.onTouchEnd = () => onTouchUp();
  // The capture handlers get each pointer event before the children do, so a child that stops
  // propagation cannot hide a finger from the recognizer. A cancelled pointer is reported as
  // lifted too, with true as the second argument.
  return (
    <div
      className="qiv-multi-touch"
      style={{ width: '100%', height: '100%' }}
      onPointerDownCapture={(e) => recognizer.pointerDown(e.pointerId, e.clientX, e.clientY)}
      onPointerMoveCapture={(e) => recognizer.pointerMove(e.pointerId, e.clientX, e.clientY)}
      onPointerUpCapture={(e) => recognizer.pointerUp(e.pointerId)}
      onPointerCancelCapture={(e) => recognizer.pointerUp(e.pointerId, true)}
    >
      {children}
    </div>
  );
}

// The photo fits the page at scale 1 (object-fit: contain), so 1 is the contained scale.
const MAX_SCALE = 200;

interface GalleryPhotoProps {
  readonly image: GalleryImage;
  readonly onTouchUp: () => void;
  readonly overlay: GalleryPhotoUI;
  /** Reports whether the photo has left its initial zoom. */
  readonly onZoomed: (zoomed: boolean) => void;
}

export function GalleryPhoto({ image, onTouchUp, overlay, onZoomed }: GalleryPhotoProps) {
  // The bars as they were at the first draw, kept for as long as the photo is mounted; a later
  // overlay changes only the loading view.
  const [saved] = useState(() => ({ top: overlay.topView ?? null, bottom: overlay.bottomView ?? null }));
  const [shown, setShown] = useState(saved);
  const [overlayVisible, setOverlayVisible] = useState(true);
  // While true, the photo's own panning is off, which leaves a one-finger drag to the pager.
  const [initialZoom, setInitialZoom] = useState(true);
  // A refused address never leaves 'loading', since no img is there to report back. The conditions
  // below therefore test url as well, and show the broken-picture icon at once.
  const [load, setLoad] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const url = galleryImageUrl(image);

  // Does its work only as a cleanup: a photo unmounted while zoomed must leave GalleryView's
  // zoomed set, or canDrag would stay false and paging would remain blocked.
  useLayoutEffect(() => () => onZoomed(false), [onZoomed]);

  return (
    <div
      className="qiv-gallery-photo"
      style={{ position: 'relative', width: '100%', height: '100%', background: '#000', overflow: 'hidden' }}
      onClick={() => {
        setShown(overlayVisible ? { top: null, bottom: null } : saved);
        setOverlayVisible(!overlayVisible);
      }}
    >
      <TransformWrapper
        initialScale={1}
        minScale={1}
        maxScale={MAX_SCALE}
        centerOnInit
        panning={{ disabled: initialZoom }}
        onTransformed={(_ref, { scale }) => {
          // The small margin absorbs rounding: 1.0005 still counts as the initial zoom, 1.01 does
          // not.
          const atInitial = scale <= 1.001;
          // Goes on only when the scale crosses that limit: from 1 to 1.2 the bars and the pager
          // are updated, from 1.2 to 1.5 nothing more happens.
          if (atInitial === initialZoom) return;
          setInitialZoom(atInitial);
          setShown(atInitial ? saved : { top: null, bottom: null });
          onZoomed(!atInitial);
          // Releases the two-finger lock. After zooming in, paging stays stopped all the same,
          // because onZoomed has just put this photo in the zoomed set.
          onTouchUp();
        }}
      >
        <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }} contentStyle={{ width: '100%', height: '100%' }}>
          {url !== undefined && load !== 'failed' && (
            <img
              src={url}
              alt=""
              draggable={false}
              onLoad={() => setLoad('loaded')}
              onError={() => setLoad('failed')}
              style={{ width: '100%', height: '100%', objectFit: 'contain', visibility: load === 'loaded' ? 'visible' : 'hidden' }}
            />
          )}
        </TransformComponent>
      </TransformWrapper>
      {load === 'loading' && url !== undefined && overlay.loadingView}
      {(load === 'failed' || url === undefined) && (
        <div
          role="img"
          aria-label="تصویر بارگذاری نشد"
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <QivIcon icon={faIcon('fa_chain_broken')} color={0x99ffffff} size={48} />
        </div>
      )}
      {shown.top}
      {shown.bottom}
    </div>
  );
}

export interface GalleryViewProps {
  /** Read, not copied: the HTML view shares its own list. */
  readonly photos: readonly GalleryPhotoView[];
  /**
   * A missing index opens the first photo and others are clamped to the list: with three photos, 5
   * opens index 2 and -1 opens index 0. An empty list gives 0.
   */
  readonly initialIndex?: number | null;
}

export function GalleryView({ photos, initialIndex }: GalleryViewProps) {
  const box = useRef<HTMLDivElement>(null);
  // Zero means not measured yet; the pager is held back until then because its options need a
  // height in numbers.
  const [height, setHeight] = useState(0);
  const locked = useRef(false);
  // Holds the indexes of zoomed photos. With a set instead of one flag, a photo that is unmounted
  // cannot clear the zoom of another.
  const zoomed = useRef(new Set<number>());
  // Read by the pager at each finger move, so a change needs no rebuild.
  const onTouchDown = useCallback(() => void (locked.current = true), []);
  const onTouchUp = useCallback(() => void (locked.current = false), []);

  useLayoutEffect(() => {
    const el = box.current!;
    const measure = () => setHeight(el.getBoundingClientRect().height);
    // Measuring inside the layout effect lets the pager appear before the first paint; the
    // observer then follows later changes of size.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // The reporters must stay the same functions between draws. GalleryPhoto's cleanup depends on
  // onZoomed, so a new function at each draw would run it and drop a photo that is still zoomed
  // from the set.
  const zoomReporters = useMemo(
    () => photos.map((_, i) => (z: boolean) => (z ? zoomed.current.add(i) : zoomed.current.delete(i))),
    [photos],
  );
  const pages = photos.map((p, i) => (
    <GalleryPhoto key={i} image={p.image} overlay={p.overlay} onTouchUp={onTouchUp} onZoomed={zoomReporters[i]!} />
  ));

  // touchAction none keeps the browser from taking the fingers for its own scrolling and zooming,
  // which would cancel the pointer events the pager and the zoom rely on.
  return (
    <div ref={box} className="qiv-gallery" style={{ width: '100%', height: '100%', background: '#000', touchAction: 'none' }}>
      <OnMultiTouch onTouchDown={onTouchDown} onTouchUp={onTouchUp}>
        {height > 0 && (
          <CarouselSlider
            items={pages}
            initialPage={Math.min(Math.max(0, initialIndex ?? 0), Math.max(0, photos.length - 1))}
            canDrag={() => !locked.current && zoomed.current.size === 0}
            options={carouselOptions({ height, viewportFraction: 1, infiniteScroll: false, autoPlay: false, enlargeCenterPage: false })}
          />
        )}
      </OnMultiTouch>
    </div>
  );
}
