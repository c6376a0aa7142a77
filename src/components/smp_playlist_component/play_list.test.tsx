/*
 * Drives the play list controls against a fake player that records its calls and lets a test push
 * positions and states. Each test draws a control from a loaded `PlayList`, changes the player or
 * clicks, and then reads either the drawn text or the recorded calls. Changes pushed into the
 * player need a `flush` before the drawing is read. `SeekBar` is also drawn alone, to check how it
 * limits values outside its range.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProcessingState } from '../../platform/audio_player';
import { FakeAudioPlayer } from '../../test_support/fake_audio_player';
import { PlayList } from './play_list';
import { PlayListController, type AudioMetadata } from './play_list_controller';
import { SeekBar } from './seek_bar';
import { plainPlayListTools } from '../../test_support/plain_play_list_tools';

const tools = plainPlayListTools();

/**
 * Loads `count` tracks through a real controller, sources first and `init` after them, so the
 * tests begin on the first of the tracks.
 */
async function loadedList(count = 3) {
  const player = new FakeAudioPlayer<AudioMetadata>();
  const controller = new PlayListController(player);
  const tracks = Array.from({ length: count }, (_, i) => ({
    id: `${i}`,
    sound: `https://cdn.example/${i}.mp3`,
    name: `T${i}`,
    cover: null,
    singer: null,
    description: null,
  }));
  controller.setAudioSourceList(tracks, 'album-allMusics');
  await controller.init();
  return { player, controller, list: new PlayList(tools, controller) };
}

/**
 * An empty async `act` lets pending promise callbacks run and React apply the updates they cause.
 */
const flush = () => act(async () => undefined);

describe('PlayList controls', () => {
  it('counters: 0:00 and nothing before the first position, then elapsed and remaining clamped at zero', async () => {
    const { player, list } = await loadedList();
    render(
      <>
        <div data-testid="passed">{list.passedCounter()}</div>
        <div data-testid="remaining">{list.remainingCounter()}</div>
      </>,
    );
    expect(screen.getByTestId('passed').textContent).toBe('0:00');
    // Without position data `remainingCounter` draws nothing at all, whereas `passedCounter` still
    // draws a zero time.
    expect(screen.getByTestId('remaining').textContent).toBe('');

    player.duration.add(200_000);
    player.bufferedPosition.add(0);
    player.position.add(125_900);
    await flush();
    // 125,900 ms is 2:05 elapsed, with the fraction dropped; the 74,100 ms left of 200,000 read as
    // 1:14.
    expect([screen.getByTestId('passed').textContent, screen.getByTestId('remaining').textContent]).toEqual(['2:05', '1:14']);

    // One second past the duration would leave -1 seconds, which the counter raises to zero.
    player.position.add(201_000);
    await flush();
    expect(screen.getByTestId('remaining').textContent).toBe('0:00');
  });

  it('previous is disabled on the first item and next on the last', async () => {
    const { player, list } = await loadedList();
    render(
      <>
        {list.skipPreviousButton()}
        {list.skipNextButton()}
      </>,
    );
    expect([screen.getByText('previous').hasAttribute('disabled'), screen.getByText('next').hasAttribute('disabled')]).toEqual([
      true,
      false,
    ]);
    // Two clicks lead from index 0 to 2, the last of three tracks, where `next` gets a null action
    // and `previous` has one again.
    fireEvent.click(screen.getByText('next'));
    fireEvent.click(screen.getByText('next'));
    await flush();
    expect(player.index).toBe(2);
    expect([screen.getByText('previous').hasAttribute('disabled'), screen.getByText('next').hasAttribute('disabled')]).toEqual([
      false,
      true,
    ]);
  });

  // Loading and buffering win over `playing`, as the second row shows. The completed row shows
  // `play` because the replay button is drawn with the same look as the play button; only its
  // action differs.
  it.each([
    [{ playing: false, processingState: ProcessingState.loading }, 'loading'],
    [{ playing: true, processingState: ProcessingState.buffering }, 'loading'],
    [{ playing: true, processingState: ProcessingState.ready }, 'pause'],
    [{ playing: false, processingState: ProcessingState.ready }, 'play'],
    [{ playing: true, processingState: ProcessingState.completed }, 'play'],
  ])('player state %j shows %s', async (state, shown) => {
    const { player, list } = await loadedList();
    render(<div data-testid="button">{list.playButton()}</div>);
    player.setState(state);
    await flush();
    expect(screen.getByTestId('button').textContent).toBe(shown);
  });

  it('after the end the play button replays: it seeks to the start without a play request', async () => {
    const { player, list } = await loadedList();
    render(list.playButton());
    player.setState({ playing: true, processingState: ProcessingState.completed });
    await flush();
    // Emptying the log drops the calls made while loading, so the exact comparison below also
    // proves that the click sent no `play`.
    player.calls.length = 0;
    fireEvent.click(screen.getByText('play'));
    expect(player.calls).toEqual(['seek(0)']);
  });

  it('the close button stops the player, then forgets the list', async () => {
    const { player, controller, list } = await loadedList();
    render(list.closeButton());
    fireEvent.click(screen.getByText('close'));
    // The controller is disposed in a callback of the promise from `stop`, so the click alone is
    // not enough to see it.
    await flush();
    expect(player.calls.at(-1)).toBe('stop');
    expect([controller.disposed, controller.playlist]).toEqual([true, null]);
  });

  it('the seek bar seeks only on release', async () => {
    const { player, list } = await loadedList();
    // The slider's maximum is the duration, so it is set before drawing; with a maximum of 0 the
    // dragged values below would be clamped to 0.
    player.duration.add(60_000);
    player.bufferedPosition.add(0);
    player.position.add(0);
    render(list.slider());
    const slider = screen.getByRole('slider') as HTMLInputElement;
    player.calls.length = 0;
    fireEvent.input(slider, { target: { value: '20000' } });
    fireEvent.input(slider, { target: { value: '30000.4' } });
    expect(player.calls).toEqual([]);
    // The input events stand for dragging and the change event for the release; only the last
    // dragged value is sought, in whole milliseconds.
    fireEvent.change(slider);
    expect(player.calls).toEqual(['seek(30000)']);
  });
});

describe('SeekBar', () => {
  // In the second row the buffered share would be 300 / 0, so a zero duration must give 0% without
  // that division showing in the width.
  it.each([
    ['a buffered position beyond the duration sits at the end', { duration: 1000, position: 200, bufferedPosition: 5000 }, '200', '100%'],
    ['a zero duration runs from 0 to 0', { duration: 0, position: 300, bufferedPosition: 300 }, '0', '0%'],
    ['a position beyond the duration sits at the end', { duration: 1000, position: 1500, bufferedPosition: 0 }, '1000', '0%'],
  ])('%s', (_name, props, value, buffered) => {
    const { container } = render(<SeekBar {...props} />);
    const slider = screen.getByRole('slider') as HTMLInputElement;
    expect([slider.max, slider.value]).toEqual([String(props.duration), value]);
    expect((container.querySelector('[data-buffered]') as HTMLElement).style.width).toBe(buffered);
  });
});
