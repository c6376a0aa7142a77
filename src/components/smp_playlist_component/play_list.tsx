// The player controls over the app-wide play list, each drawn by a look the album supplies.
import { useMemo, type ReactNode } from 'react';
import { ProcessingState } from '../../platform/audio_player';
import { Follow } from './follow';
import { globalPlayListController, type PlayListController } from './play_list_controller';
import { MinutesSeconds, elapsedSeconds, positionDataOf, remainingSeconds } from './position_data';

/**
 * The look of the controls. `PlayList` decides what a press does and when a control is redrawn,
 * and an implementation only draws with the callbacks it is handed.
 */
export interface PlayListUITools {
  playButton(onPressed: () => void): ReactNode;
  pauseButton(onPressed: () => void): ReactNode;
  stopButton(onPressed: () => void): ReactNode;
  /** `onPressed` is null while there is no previous item: the button is drawn disabled. */
  skipPreviousButton(onPressed: (() => void) | null): ReactNode;
  /**
   * `onPressed` is null on the last item, with the same disabled drawing.
   */
  skipNextButton(onPressed: (() => void) | null): ReactNode;
  loadingWidget(): ReactNode;
  /** Durations in milliseconds. */
  seekBar(
    duration: number,
    position: number,
    bufferedPosition: number,
    onChanged: (ms: number) => void,
    onChangeEnd: (ms: number) => void,
  ): ReactNode;
  /**
   * Takes whole minutes and the seconds left over: 125,900 ms arrives as 2 and 5.
   */
  counter(minutes: number, seconds: number): ReactNode;
}

/**
 * Binds the look to one controller's player. Each method returns a node that redraws itself
 * through `Follow`, so a page can place the controls separately and need not redraw when the
 * player moves on.
 */
export class PlayList {
  private readonly positionSubjects;
  private readonly sequenceSubjects;

  constructor(
    readonly tools: PlayListUITools,
    readonly controller: PlayListController = globalPlayListController(),
  ) {
    // The subject arrays are made once here because `Follow` keeps its subscription source per
    // array; a new array at each drawing would make it build a new source every time.
    const p = controller.player;
    this.positionSubjects = [p.position, p.bufferedPosition, p.duration];
    this.sequenceSubjects = [p.sequenceState];
  }

  private get player() {
    return this.controller.player;
  }

  /**
   * Movement during a drag is ignored and only its end seeks, so the player is not sent a seek for
   * each step of the thumb. Before any position data the bar runs from 0 to 0.
   */
  slider(): ReactNode {
    return (
      <Follow
        subjects={this.positionSubjects}
        build={() => {
          const d = positionDataOf(this.player);
          return this.tools.seekBar(
            d?.duration ?? 0,
            d?.position ?? 0,
            d?.bufferedPosition ?? 0,
            () => undefined,
            (ms) => void this.player.seek(ms),
          );
        }}
      />
    );
  }

  /**
   * Unlike `remainingCounter`, it draws a counter even without position data, which then reads
   * 0:00.
   */
  passedCounter(): ReactNode {
    return (
      <Follow
        subjects={this.positionSubjects}
        build={() => {
          const d = positionDataOf(this.player);
          const t = new MinutesSeconds(d && Math.max(0, elapsedSeconds(d)));
          return this.tools.counter(t.minutes, t.seconds);
        }}
      />
    );
  }

  /** Empty until the first position; past the end it shows zero. */
  remainingCounter(): ReactNode {
    return (
      <Follow
        subjects={this.positionSubjects}
        build={() => {
          const d = positionDataOf(this.player);
          if (!d) return null;
          const t = new MinutesSeconds(Math.max(0, remainingSeconds(d)));
          return this.tools.counter(t.minutes, t.seconds);
        }}
      />
    );
  }

  /**
   * The list is disposed only after `stop` has resolved, so the player is still in place while it
   * stops.
   */
  closeButton(): ReactNode {
    return this.tools.stopButton(() => {
      void this.player.stop().then(() => this.controller.disposePlayer());
    });
  }

  /**
   * `hasPrevious` is read at each redraw, and a change of the sequence state triggers one, so the
   * button turns disabled on reaching the first item.
   */
  skipPreviousButton(): ReactNode {
    return (
      <Follow
        subjects={this.sequenceSubjects}
        build={() => this.tools.skipPreviousButton(this.player.hasPrevious ? () => void this.player.seekToPrevious() : null)}
      />
    );
  }

  skipNextButton(): ReactNode {
    return (
      <Follow
        subjects={this.sequenceSubjects}
        build={() => this.tools.skipNextButton(this.player.hasNext ? () => void this.player.seekToNext() : null)}
      />
    );
  }

  /**
   * Replay borrows the look of the play button but only seeks to 0: it is offered while `playing`
   * is still true, so no play request is needed.
   */
  playButton(): ReactNode {
    return (
      <PlayPauseRePlayButtons
        controller={this.controller}
        playButton={this.tools.playButton(() => void this.player.play())}
        pauseButton={this.tools.pauseButton(() => void this.player.pause())}
        replayButton={this.tools.playButton(() => void this.player.seek(0))}
        loadingButton={this.tools.loadingWidget()}
      />
    );
  }
}

export interface PlayPauseRePlayButtonsProps {
  readonly controller: PlayListController;
  readonly playButton: ReactNode;
  readonly pauseButton: ReactNode;
  /** Shown once the item has played to its end while playing; its action seeks to the start. */
  readonly replayButton: ReactNode;
  readonly loadingButton: ReactNode;
}

/**
 * Chooses among four ready-made nodes by the player's state and redraws when that state changes.
 */
export function PlayPauseRePlayButtons({ controller, playButton, pauseButton, replayButton, loadingButton }: PlayPauseRePlayButtonsProps) {
  const state = controller.player.playerState;
  const subjects = useMemo(() => [state], [state]);
  return (
    <Follow
      subjects={subjects}
      build={() => {
        const { playing, processingState } = state.value;
        // Tested first, since `playing` can be true while the player buffers and would otherwise
        // show the pause button.
        if (processingState === ProcessingState.loading || processingState === ProcessingState.buffering) return loadingButton;
        // An item that is completed but not playing falls through to the play button.
        if (playing && processingState === ProcessingState.completed) return replayButton;
        return playing ? pauseButton : playButton;
      }}
    />
  );
}
