/*
 * Checks how a page's track list is split into cards and a play list, and how a page recognises,
 * extends and edits the play list it handed over. The play-list cases follow one path: a
 * controller over a fake player gets a list under an owner key, a helper runs against it, and the
 * ids left in the list are compared. Each of them builds its own controller, so no list carries
 * over between cases.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayer } from '../../../../test_support/fake_audio_player';
import { PlayListController, type AudioMetadata } from '../../../../components/smp_playlist_component/play_list_controller';
import { SingleMusic } from '../../req_and_res/album_music_res';
import { appendToPlayList, playListIndexOf, playListIsPages, putBackIntoPlayList, takeFromPlayList, trackEntries } from './track_entries';

/**
 * Playable by default. An explicit null stays null, because a default parameter replaces only
 * undefined, and so makes a track that cannot be played.
 */
const track = (id: string, sound: string | null = `https://cdn.test/${id}.wav`) =>
  new SingleMusic(id, `قطعه ${id}`, null, null, null, sound);
const controller = () => new PlayListController(new FakeAudioPlayer<AudioMetadata>());
/**
 * The ids in play order, or null when the controller holds no play list.
 */
const ids = (c: PlayListController) => c.playlist?.children.map((s) => s.tag.id) ?? null;

describe('trackEntries', () => {
  it('skips null entries and gives unplayable tracks a card without a play index', () => {
    // Three ways to be unplayable: no address, an address that parses but is not http(s), and text
    // the URL constructor throws on. Track 5 still gets index 1, since only playable tracks are
    // counted.
    const list = [track('1'), null, track('2', null), track('3', 'ftp://x/3.wav'), track('4', 'not an address'), track('5')];
    const { entries, playable } = trackEntries(list);
    expect(entries.map((e) => [e.track.id, e.playIndex])).toEqual([
      ['1', 0],
      ['2', null],
      ['3', null],
      ['4', null],
      ['5', 1],
    ]);
    expect(playable.map((t) => t.id)).toEqual(['1', '5']);
  });
});

describe('the page and the play list', () => {
  const page = [track('1'), track('2')];

  // The third row has the right length and fails on the second id; the fourth fails on length
  // before an id is compared.
  it.each([
    ['the same owner and tracks', 'tab', page, true],
    ['another owner', 'other', page, false],
    ['the same owner with other tracks', 'tab', [track('1'), track('3')], false],
    ['the same owner with fewer tracks', 'tab', [track('1')], false],
  ])('%s: %s', (_name, owner, tracks, expected) => {
    const c = controller();
    c.setAudioSourceList(tracks, owner);
    expect(playListIsPages(c, 'tab', page)).toBe(expected);
  });

  it('finds a track by id, not by place', () => {
    const c = controller();
    c.setAudioSourceList([track('7'), track('8')], 'favorites');
    expect(playListIndexOf(c, '8')).toBe(1);
    expect(playListIndexOf(c, '9')).toBeUndefined();
  });

  it('a further page joins only the list this page handed over', () => {
    const c = controller();
    c.setAudioSourceList(page, 'tab');
    appendToPlayList(c, 'tab', page, [...page, track('3'), track('4')]);
    expect(ids(c)).toEqual(['1', '2', '3', '4']);
    // Refused because the owner differs, although the four ids match.
    appendToPlayList(c, 'other', [track('1'), track('2'), track('3'), track('4')], [track('5')]);
    // Refused although the owner matches: the list now holds four tracks and `before` names two,
    // so the same growth cannot be added twice.
    appendToPlayList(c, 'tab', page, [...page, track('5')]);
    expect(ids(c)).toEqual(['1', '2', '3', '4']);
  });
});

describe('taking a favourite out of the play list and back', () => {
  it('finds the track by id when the page list has changed since the hand-over', () => {
    const c = controller();
    c.setAudioSourceList([track('a'), track('b'), track('c')], 'favorites');
    // A favourite added after the hand-over stands first on the page: "b" is the page's third card.
    const taken = takeFromPlayList(c, 'favorites', 'b')!;
    expect([taken.at, ids(c)]).toEqual([1, ['a', 'c']]);
    putBackIntoPlayList(c, 'favorites', taken);
    expect(ids(c)).toEqual(['a', 'b', 'c']);
    // The second call finds "b" in the list by its id and leaves it alone, so no duplicate
    // appears.
    putBackIntoPlayList(c, 'favorites', taken);
    expect(ids(c)).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['another page owns the list', 'other', 'b'],
    ['the list lacks the track', 'favorites', 'z'],
  ])('takes nothing when %s', (_name, owner, id) => {
    const c = controller();
    c.setAudioSourceList([track('a'), track('b')], owner);
    expect(takeFromPlayList(c, 'favorites', id)).toBeUndefined();
    expect(ids(c)).toEqual(['a', 'b']);
  });

  it('puts nothing back into a list released or handed to another page meanwhile', () => {
    const c = controller();
    c.setAudioSourceList([track('a'), track('b')], 'favorites');
    const taken = takeFromPlayList(c, 'favorites', 'a')!;
    c.setAudioSourceList([track('x')], 'other');
    putBackIntoPlayList(c, 'favorites', taken);
    expect(ids(c)).toEqual(['x']);
  });
});
