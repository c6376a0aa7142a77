// The cropper: a page over the app that shows the picture under a crop frame the user moves,
// zooms, turns and reshapes by aspect ratio. Done gives the cropped picture; cancel or back gives
// none, and the caller keeps the uncropped one.

import { useEffect, useRef, useState, type CSSProperties } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import { argbToCss } from '../../core/design/argb';
import type { Navigator } from '../../core/navigator/navigator';
import type { RouteContent } from '../../core/router/view_context';
import { OverlayRoute } from '../core_views/overlay_route';
import { useModalLayer } from '../core_views/modal_layer';
import { APP_FONT } from '../design_material/qiv_text';
import { QivIcon } from '../qiv_icons/qiv_icon';
import { faIcon } from '../qiv_icons/icon_table';
import type { CropperSettings, ImageCropper } from './camera_controller';
import { cameraTexts } from './camera_texts';
import { cropPicture } from './cropped_image';

/** The cropper of the app's navigator: what a camera controller crops with. */
export function navigatorCropper(navigator: Navigator<RouteContent>): ImageCropper {
  // Each call opens a route of its own and stays pending until that route closes.
  return async (picture, settings) => {
    const route = new OverlayRoute(
      navigator,
      (r) => <ImageCropperPage picture={picture} settings={settings} onDone={(f) => r.close(f)} />,
      {
        kind: 'dialog',
      },
    );
    // The route may close with something other than a picture, so a result that is not a File
    // counts as cancelled.
    const result = await route.closed;
    return result instanceof File ? result : undefined;
  };
}

interface ImageCropperPageProps {
  readonly picture: File;
  readonly settings: CropperSettings;
  /** The cropped picture, or undefined when cancelled. */
  readonly onDone: (cropped: File | undefined) => void;
}

/**
 * The crop, zoom and rotation states are fed to the Cropper, which reports the chosen area back in
 * pixels. Done cuts that area from the original file, not from what is on screen, so the result
 * does not depend on the display size.
 */
export function ImageCropperPage({ picture, settings, onDone }: ImageCropperPageProps) {
  const [url, setUrl] = useState<string>();
  // The URL is made in an effect so that its cleanup can revoke it when the picture changes or the
  // page goes away. Until the effect has run, the Cropper gets no image.
  useEffect(() => {
    const u = URL.createObjectURL(picture);
    setUrl(u);
    return () => URL.revokeObjectURL(u);
  }, [picture]);
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // In degrees. The buttons add 90 or 270 modulo 360, so a left turn from 0 gives 270 and a right
  // turn from there gives 0. Subtracting 90 would go negative, as the remainder keeps the sign.
  const [rotation, setRotation] = useState(0);
  // An index into settings.aspectRatios; the list's first entry is therefore the one chosen at the
  // start and after a reset.
  const [choice, setChoice] = useState(0);
  // Width to height of the unturned picture; 1 stands in until the media has loaded, and also when
  // the division gives 0 or NaN.
  const [ownRatio, setOwnRatio] = useState(1);
  // Null until the Cropper first reports an area, which keeps Done disabled so long.
  const [area, setArea] = useState<Area | null>(null);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  useModalLayer(root, { open: true, onClose: () => onDone(undefined) });

  const turnedSideways = rotation % 180 !== 0;
  // Only the picture's own ratio follows a quarter turn: a 4000 × 3000 picture gives 4/3 upright
  // and 3/4 at 90 degrees. A fixed choice such as 3:2 stays 1.5 at any angle.
  const aspect = settings.aspectRatios[choice]?.ratio ?? (turnedSideways ? 1 / ownRatio : ownRatio);
  const fg = argbToCss(settings.toolbarWidgetColor);
  // Large bold text: the toolbar's two design colours stand apart enough only at this size.
  const largeText: CSSProperties = { fontSize: 19, fontWeight: 700 };
  // The font shorthand also sets size and weight, so largeText must be spread after this style, as
  // the ratio buttons do.
  const button: CSSProperties = { background: 'none', border: 'none', color: fg, padding: 10, cursor: 'pointer', font: 'inherit' };

  const done = async () => {
    // There is nothing to cut without an area, and busy blocks a second cut while the first is
    // being written. It is not set back, because success and failure both end in onDone.
    if (!area || busy) return;
    setBusy(true);
    try {
      // The area is measured on the turned picture, so it must go together with the rotation it
      // was reported for.
      onDone(await cropPicture(picture, area, rotation));
    } catch (e) {
      // The caller keeps the uncropped picture; the reason stays on the console.
      console.error('crop failed', e);
      setFailed(true);
      // Reaches CameraController as undefined, just like a cancel, so the status becomes
      // CropUnsuccessful and the error's own text is not passed on.
      onDone(undefined);
    }
  };

  // Both bars are fixed to left-to-right, so their buttons keep their order inside a right-to-left
  // page. The root's tabIndex of -1 lets script focus it without making it a tab stop.
  return (
    <div
      ref={root}
      role="dialog"
      aria-modal="true"
      aria-label={settings.title}
      tabIndex={-1}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 30,
        display: 'flex',
        flexDirection: 'column',
        background: '#000',
        fontFamily: APP_FONT,
        outline: 'none',
      }}
    >
      <div
        dir="ltr"
        style={{ display: 'flex', alignItems: 'center', background: argbToCss(settings.toolbarColor), color: fg, minHeight: 56 }}
      >
        <button type="button" aria-label={cameraTexts.cropCancel} style={button} onClick={() => onDone(undefined)}>
          <QivIcon icon={faIcon('fa_times')} color={settings.toolbarWidgetColor} size={20} />
        </button>
        <h1 style={{ flex: 1, margin: 0, fontSize: 20, fontWeight: 700 }}>{settings.title}</h1>
        <button
          type="button"
          aria-label={cameraTexts.cropDone}
          style={button}
          disabled={!area || busy || failed}
          onClick={() => void done()}
        >
          <QivIcon icon={faIcon('fa_check')} color={settings.toolbarWidgetColor} size={20} />
        </button>
      </div>
      <div style={{ position: 'relative', flex: 1 }}>
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          rotation={rotation}
          aspect={aspect}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onRotationChange={setRotation}
          onCropComplete={(_, pixels) => setArea(pixels)}
          onMediaLoaded={(m) => setOwnRatio(m.naturalWidth / m.naturalHeight || 1)}
          mediaProps={{ alt: '' }}
        />
      </div>
      <div
        dir="ltr"
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          justifyContent: 'center',
          background: argbToCss(settings.toolbarColor),
        }}
      >
        <button type="button" aria-label={cameraTexts.rotateLeft} style={button} onClick={() => setRotation((r) => (r + 270) % 360)}>
          <QivIcon icon={faIcon('fa_rotate_left')} color={settings.toolbarWidgetColor} size={20} />
        </button>
        <button type="button" aria-label={cameraTexts.rotateRight} style={button} onClick={() => setRotation((r) => (r + 90) % 360)}>
          <QivIcon icon={faIcon('fa_rotate_right')} color={settings.toolbarWidgetColor} size={20} />
        </button>
        <button
          type="button"
          aria-label={cameraTexts.reset}
          style={button}
          onClick={() => {
            // Puts back the initial values of what the user can change. The picture's own ratio
            // stays, since it was measured from the file and is not a choice.
            setCrop({ x: 0, y: 0 });
            setZoom(1);
            setRotation(0);
            setChoice(0);
          }}
        >
          <QivIcon icon={faIcon('fa_refresh')} color={settings.toolbarWidgetColor} size={20} />
        </button>
        <div role="radiogroup" aria-label={cameraTexts.aspectRatio} style={{ display: 'flex', flexWrap: 'wrap' }}>
          {settings.aspectRatios.map((a, i) => (
            <button
              key={a.label}
              type="button"
              role="radio"
              aria-checked={i === choice}
              style={{ ...button, ...largeText, textDecoration: i === choice ? 'underline' : 'none' }}
              onClick={() => setChoice(i)}
            >
              {a.label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
