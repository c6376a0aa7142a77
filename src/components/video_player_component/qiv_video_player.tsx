// The player's controls: the look (`MyVideoPlayerUI`) and its pairing with the controller
// (`QivVideoPlayer`). Nothing here uses the browser's own media controls.

import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Design } from '../../core/design/design';
import { EdgeInsets } from '../design_material/edge_insets';
import { progressIndicator } from '../design_material/loader_base';
import { QivButtonCircleIcon, QivButtonCircleWidget } from '../design_material/qiv_buttons';
import { faIcon } from '../qiv_icons/icon_table';
import { QivIcon } from '../qiv_icons/qiv_icon';
import { counterText, MinutesSeconds, type NetworkVideoPlayerController } from './network_video_player_controller';
import './video_player.css';

export class VideoPlayerUI {
  constructor(readonly controller: NetworkVideoPlayerController) {}
}

function IconButton({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <button type="button" className="qiv-button qiv-video-icon-button" aria-label={label} onClick={onPress}>
      <QivIcon icon={faIcon(icon)} color={0xffffffff} size={20} />
    </button>
  );
}

interface VideoSliderProps {
  readonly max: number;
  /**
   * Where the thumb was let go, as long as it must stay there, otherwise null. When set it wins
   * over `value`.
   */
  readonly released: number | null;
  readonly value: number;
  readonly onChange: (v: number) => void;
  readonly onChangeEnd: (v: number) => void;
}

function VideoSlider({ max, released, value, onChange, onChangeEnd }: VideoSliderProps) {
  const input = useRef<HTMLInputElement>(null);
  // The release listener is attached once, on mount, so a plain closure would keep calling the
  // first render's `onChangeEnd`. This ref is refreshed on each render and gives the listener the
  // current one, which matters because `PositionSlider` passes a new closure each time, bound to
  // the latest position.
  const end = useRef(onChangeEnd);
  end.current = onChangeEnd;
  // "change" fires once, when the thumb is let go; React's onChange follows every move.
  useEffect(() => {
    const el = input.current!;
    const onRelease = () => end.current(Number(el.value));
    el.addEventListener('change', onRelease);
    return () => el.removeEventListener('change', onRelease);
  }, []);
  // A held release is shown as it is, anything else is clamped into 0..max: with max 100, a value
  // of 130 shows 100 and -5 shows 0. The filled share is worked out from the same number, so 30 of
  // 120 gives 25%, and a max of 0 gives 0% instead of a division by zero.
  const shown = released ?? Math.min(Math.max(value, 0), max);
  return (
    <input
      ref={input}
      type="range"
      className="qiv-video-slider"
      aria-label="موقعیت پخش"
      min={0}
      max={max}
      step="any"
      value={shown}
      style={{ ['--qiv-filled' as string]: `${max > 0 ? (shown / max) * 100 : 0}%` }}
      onChange={(e) => onChange(Number(e.currentTarget.value))}
    />
  );
}

/**
 * Builds the controls from the design and the controller's state at the moment of the call. The
 * methods keep no state and subscribe to nothing, so whoever shows their output must render again
 * when the player changes.
 */
export class MyVideoPlayerUI extends VideoPlayerUI {
  constructor(
    readonly design: Design,
    controller: NetworkVideoPlayerController,
  ) {
    super(controller);
  }

  counter(minutes: number, seconds: number): ReactNode {
    return (
      <span className="qiv-video-counter" style={{ color: '#fff', fontSize: 11, textAlign: 'center', paddingRight: 15 }}>
        {counterText(minutes, seconds)}
      </span>
    );
  }

  sliderVideo(
    max: number,
    released: number | null,
    value: number,
    onChange: (v: number) => void,
    onChangeEnd: (v: number) => void,
  ): ReactNode {
    return <VideoSlider max={max} released={released} value={value} onChange={onChange} onChangeEnd={onChangeEnd} />;
  }

  setVolume(): ReactNode {
    const c = this.controller;
    // The flag sent is the opposite of the current `isMute`: a press sends false while muted and
    // true otherwise.
    return c.isMute ? (
      <IconButton icon="fa_volume_off" label="صدا" onPress={() => c.setVolume(false)} />
    ) : (
      <IconButton icon="fa_volume_up" label="بی‌صدا" onPress={() => c.setVolume(true)} />
    );
  }

  fullScreen(onTap: () => void): ReactNode {
    return <IconButton icon={this.controller.isFullScreen ? 'fa_compress' : 'fa_expand'} label="بستن" onPress={onTap} />;
  }

  pauseButton(): ReactNode {
    return this.playState('fa_pause', 'pause', () => this.controller.pause());
  }

  playButton(): ReactNode {
    return this.playState('fa_play', 'play', () => {
      // Nobody awaits this promise, so a refused start is caught and logged here; otherwise it
      // would end as an unhandled rejection.
      void this.controller.play().catch((e: unknown) => console.error(`video player: ${this.controller.url} did not play`, e));
    });
  }

  /**
   * Both buttons pass through here so that buffering overrides either of them: the spinner takes
   * the icon's place, a tap does nothing, and `data-state` reads `buffering` instead of `play` or
   * `pause`.
   */
  private playState(icon: string, state: 'play' | 'pause', onTap: () => void): ReactNode {
    const { buttonOptions, mainOptions } = this.design;
    const padding = EdgeInsets.all(8);
    return (
      <span
        className="qiv-video-play-state"
        data-state={this.controller.player.value.isBuffering ? 'buffering' : state}
        style={{ display: 'inline-flex', maxWidth: 60, maxHeight: 60 }}
      >
        {this.controller.player.value.isBuffering ? (
          <QivButtonCircleWidget
            box={buttonOptions.withOptions(mainOptions.accentColor)}
            padding={padding}
            onTap={() => undefined}
            child={
              <span style={{ display: 'block', width: 30, height: 30 }}>
                {progressIndicator(this.design, { padding: EdgeInsets.zero })}
              </span>
            }
          />
        ) : (
          <QivButtonCircleIcon
            box={buttonOptions.withOptions(mainOptions.accentColor, { iconColor: mainOptions.appBarIconColor, iconSize: 30 })}
            icon={icon}
            padding={padding}
            width={60}
            height={60}
            onTap={onTap}
          />
        )}
      </span>
    );
  }
}

/** The slider follows the finger while dragged and seeks when let go. */
function PositionSlider({ player, duration, position }: { player: QivVideoPlayer; duration: number; position: number }) {
  // Set only during a drag, when it replaces the reported position; without it each progress
  // report would pull the thumb away from the finger.
  const [dragged, setDragged] = useState<number | null>(null);
  // `at` is the let-go point and `position` the playback position known at that moment. Let go at
  // 42000 while 10000 is reported, and the thumb stays at 42000 until the `position` prop differs
  // from 10000.
  const [released, setReleased] = useState<{ at: number; position: number } | null>(null);
  // A released thumb holds until the player reports its next position.
  const heldRelease = released && released.position === position ? released.at : null;
  return (
    <>
      {player.ui.sliderVideo(
        Math.floor(duration),
        heldRelease,
        dragged ?? Math.floor(position),
        (v) => setDragged(v),
        (v) => {
          void player.controller.seekTo(Math.floor(v)).catch((e: unknown) => console.error('video player: seek failed', e));
          // Without this the thumb would fall back to the old position between the release and the
          // player's next report.
          setReleased({ at: v, position });
          setDragged(null);
        },
      )}
    </>
  );
}

/**
 * Joins the look to the controller. Buttons act through the controller inside `ui`, while seeking
 * uses the one held here, so both must be the same instance.
 */
export class QivVideoPlayer {
  constructor(
    readonly ui: MyVideoPlayerUI,
    readonly controller: NetworkVideoPlayerController,
  ) {}

  counter(totalSeconds: number): ReactNode {
    const ms = new MinutesSeconds(totalSeconds);
    return this.ui.counter(ms.minutes, ms.seconds);
  }

  /** `duration` and `position` in milliseconds. */
  sliderVideo(duration: number, position: number): ReactNode {
    // Returned as an element, not called as a function, because `PositionSlider` uses hooks and
    // needs its own component instance to remember the drag between renders.
    return <PositionSlider player={this} duration={duration} position={position} />;
  }

  fullScreen(onTap: () => void): ReactNode {
    return this.ui.fullScreen(onTap);
  }

  setVolume(): ReactNode {
    return this.ui.setVolume();
  }

  pauseButton(): ReactNode {
    return this.ui.pauseButton();
  }

  playButton(): ReactNode {
    return this.ui.playButton();
  }
}
