// A plain look of the play-list controls for tests: labelled buttons, a counter, the seek bar.
import type { PlayListUITools } from '../components/smp_playlist_component/play_list';
import { SeekBar } from '../components/smp_playlist_component/seek_bar';

/**
 * Builds the set of controls a play list draws with, from native elements and the real `SeekBar`.
 * A button maker takes its label first and the press handler at drawing time; a null handler gives
 * a disabled button, so a test can tell from the DOM whether an action is available.
 */
const button = (label: string) => (onPressed: (() => void) | null) => (
  <button disabled={!onPressed} onClick={onPressed ?? undefined}>
    {label}
  </button>
);

export function plainPlayListTools(seekBarColor?: number): PlayListUITools {
  return {
    playButton: button('play'),
    pauseButton: button('pause'),
    stopButton: button('close'),
    skipPreviousButton: button('previous'),
    skipNextButton: button('next'),
    loadingWidget: () => <span>loading</span>,
    seekBar: (duration, position, buffered, onChanged, onChangeEnd) => (
      <SeekBar
        duration={duration}
        position={position}
        bufferedPosition={buffered}
        onChanged={onChanged}
        onChangeEnd={onChangeEnd}
        {...(seekBarColor === undefined ? {} : { color: seekBarColor })}
      />
    ),
    // Only the seconds are padded: 3 and 7 give `3:07`.
    counter: (m, s) => <output>{`${m}:${String(s).padStart(2, '0')}`}</output>,
  };
}
