// The page that plays one audio or video file: placeholder and spinner until the file is ready,
// then the picture on black with the controls panel. A tap on the picture shows or hides the
// panel at once, so it can come back after the file has ended and nothing changes any more.

import { useCallback, useEffect, useReducer, useState, type ReactNode } from 'react';
import type { Design } from '../../core/design/design';
import { useViewContext } from '../core_views/view_context';
import { useMedia } from '../core_views/app_contexts';
import { progressIndicator } from '../design_material/loader_base';
import { MyVideoPlayerUI, QivVideoPlayer } from './qiv_video_player';
import { NetworkVideoPlayerController } from './network_video_player_controller';

export interface SingleVideoPlayerProps {
  readonly src: string;
  /** Carried; every source is played as a network address. */
  readonly sourceType: string;
  readonly design: Design;
  readonly placeholder: ReactNode;
  /** The screen width the opener measured. */
  readonly width?: number | null;
  /** Height of the player area in portrait. */
  readonly height: number;
}

export function SingleVideoPlayer({ src, design, placeholder, width, height }: SingleVideoPlayerProps) {
  const { navigator, entry } = useViewContext();
  const media = useMedia();
  // Null on the first render, as the player is only created in the effect below; the placeholder
  // covers that gap.
  const [player, setPlayer] = useState<QivVideoPlayer | null>(null);
  const [controlsVisible, setControlsVisible] = useState(true);
  // The player's state lives outside React, so its notifications force a render by raising a
  // counter whose value is not read.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // Runs again when `src` or `design` changes, after the cleanup has disposed of the former
  // controller. A `design` object built anew on each parent render would therefore replace the
  // player every time.
  useEffect(() => {
    const controller = new NetworkVideoPlayerController(src);
    const p = new QivVideoPlayer(new MyVideoPlayerUI(design, controller), controller);
    setPlayer(p);
    // Not awaited, because an effect has to return its cleanup at once; a failure to open is
    // logged here.
    void controller.play().catch((e: unknown) => console.error(`video player: could not open ${src}`, e));
    controller.isFullScreen = true;
    const stop = controller.player.subscribe(rebuild);
    return () => {
      // Unsubscribing comes first, so changes reported during disposal cause no more renders.
      stop();
      void controller.dispose();
    };
  }, [src, design]);

  // A measured size of 0 counts as unknown and falls back to the window's own size.
  const screenWidth = media.width || window.innerWidth;
  const screenHeight = media.height || window.innerHeight;
  // Landscape uses the full screen height, portrait the given one: 800 by 400 gives 400, while 400
  // by 800 with `height` 300 gives 300. A square screen counts as portrait.
  const areaHeight = screenWidth > screenHeight ? screenHeight : height;
  const c = player?.controller;
  const value = c?.player.value;
  // React calls this ref with the element on mount and with null on unmount. It must keep its
  // identity for as long as the controller stays the same, since a new function on each render
  // would make React detach and attach the picture at every progress report.
  const showPicture = useCallback((el: HTMLDivElement | null) => c?.player.showIn(el), [c]);

  const close = () => {
    // Undoes the flag set when the player was created. Without a navigator entry there is nothing
    // to remove, and only the flag changes.
    if (c) c.isFullScreen = false;
    if (entry) navigator.remove(entry);
  };

  let layers: ReactNode;
  if (!player || !c || !value || !c.isInitialized) {
    // The spinner is a square one third of the width, set one third in from the right, which
    // centres it: a width of 360 gives a side of 120 with 120 free on either side.
    const side = (width ?? screenWidth) / 3;
    layers = (
      <>
        <div style={{ width: screenWidth, height: areaHeight }}>{placeholder}</div>
        <div style={{ position: 'absolute', top: height / 3, right: side, width: side, height: side }}>{progressIndicator(design)}</div>
      </>
    );
  } else {
    const ratio = value.aspectRatio;
    // Fits the picture into the area without distorting it. In an area of 400 by 300, a 16:9
    // picture is limited by the width and becomes 400 by 225; a ratio of 0.5 is limited by the
    // height and becomes 150 by 300.
    const pictureWidth = Math.min(screenWidth, areaHeight * ratio);
    // Rounded down once and used for both counters, so elapsed and remaining time add up to the
    // whole-second duration: 12900 of 60500 ms shows 12 and 48 seconds.
    const seconds = Math.floor(value.position / 1000);
    layers = (
      <>
        <div
          className="qiv-video-picture"
          role="button"
          aria-label="نمایش یا پنهان کردن کنترل‌ها"
          onClick={() => setControlsVisible(!controlsVisible)}
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <div ref={showPicture} style={{ width: pictureWidth, height: pictureWidth / ratio }} />
        </div>
        {controlsVisible && (
          <div
            className="qiv-video-controls"
            style={{
              position: 'absolute',
              left: 10,
              right: 10,
              bottom: 10,
              borderRadius: 15,
              background: 'rgba(117, 117, 117, 0.8)',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'stretch',
            }}
          >
            <div style={{ alignSelf: 'center', width: screenWidth - 30, maxWidth: '100%', height: 30, marginTop: 10 }}>
              {player.sliderVideo(value.duration, value.position)}
            </div>
            <div style={{ display: 'flex', justifyContent: 'space-between', padding: '0 10px 0 30px' }}>
              {player.counter(seconds)}
              {player.counter(Math.floor(value.duration / 1000) - seconds)}
            </div>
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '0 10px', marginBottom: 10 }}>
              {player.setVolume()}
              {value.isPlaying ? player.pauseButton() : player.playButton()}
              {player.fullScreen(close)}
            </div>
          </div>
        )}
      </>
    );
  }

  return (
    // Timelines run left to right whatever the content's direction.
    <div
      dir="ltr"
      className="qiv-video-page"
      style={{ position: 'absolute', inset: 0, background: '#000', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div style={{ position: 'relative', width: screenWidth, height: areaHeight }}>{layers}</div>
    </div>
  );
}
