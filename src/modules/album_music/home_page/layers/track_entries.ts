// How a page's track list becomes cards and a play list. Null entries of the panel's lists have
// no card; a track without an http(s) audio address has a card but no place in the play list.
// A card's play index is its track's place in the play list the page hands over.
import type { AudioMetadata, PlayListController, PlayableTrack } from '../../../../components/smp_playlist_component/play_list_controller';
import type { AudioSource } from '../../../../platform/audio_player';

export interface TrackEntry<T> {
  readonly track: T;
  /** The track's index in the page's play list; null when it cannot be played. */
  readonly playIndex: number | null;
}

export interface TrackEntries<T> {
  readonly entries: readonly TrackEntry<T>[];
  /** The tracks the play list holds, in the page's order. */
  readonly playable: readonly T[];
}

export function hasPlayableSound(track: { readonly sound: string | null }): boolean {
  if (!track.sound) return false;
  try {
    const { protocol } = new URL(track.sound);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export function trackEntries<T extends PlayableTrack>(list: readonly (T | null)[] | null | undefined): TrackEntries<T> {
  const entries: TrackEntry<T>[] = [];
  const playable: T[] = [];
  for (const track of list ?? []) {
    if (track === null) continue;
    const playIndex = hasPlayableSound(track) ? playable.push(track) - 1 : null;
    entries.push({ track, playIndex });
  }
  return { entries, playable };
}

/** Whether the app-wide play list is this page's list: the same owner and the same tracks, in order. */
export function playListIsPages(controller: PlayListController, pageId: string, playable: readonly PlayableTrack[]): boolean {
  const list = controller.playlist;
  if (!list || controller.pageId !== pageId || list.length !== playable.length) return false;
  return list.children.every((source, i) => source.tag.id === (playable[i]!.id ?? ''));
}

/** The play-list index of a track, found by its id; undefined when the list does not hold it. */
export function playListIndexOf(controller: PlayListController, trackId: string | null): number | undefined {
  const at = controller.playlist?.children.findIndex((source) => source.tag.id === (trackId ?? '')) ?? -1;
  return at < 0 ? undefined : at;
}

/**
 * A further page arrived: its new playable tracks join the play list when the list is this
 * page's list as it stood before the page (so a card's index stays its track's index).
 */
export function appendToPlayList(
  controller: PlayListController,
  pageId: string,
  before: readonly PlayableTrack[],
  after: readonly PlayableTrack[],
): void {
  if (after.length <= before.length || !playListIsPages(controller, pageId, before)) return;
  for (const track of after.slice(before.length)) controller.addMusicToCurrentAudioList(track);
}

/**
 * A card's play: the page's list replaces the play list unless it is that list already (then
 * the player is not prepared again), and the track at `playIndex` plays.
 */
export function playFromPage(
  controller: PlayListController,
  pageId: string,
  playable: readonly PlayableTrack[],
  playIndex: number,
): Promise<void> {
  if (!playListIsPages(controller, pageId, playable)) controller.setAudioSourceList(playable, pageId);
  return controller.playTrack(playIndex);
}

/** A track's source taken out of the play list, with the place it held. */
export interface TakenSource {
  readonly at: number;
  readonly source: AudioSource<AudioMetadata>;
}

/**
 * Takes a track out of the play list when the list is this page's. The list may have been handed
 * over before tracks were added or removed, so the track is found by its id, not by a card's place.
 */
export function takeFromPlayList(controller: PlayListController, pageId: string, trackId: string | null): TakenSource | undefined {
  const at = controller.pageId === pageId ? playListIndexOf(controller, trackId) : undefined;
  if (at === undefined) return undefined;
  const source = controller.playlist!.children[at]!;
  controller.playlist!.removeAt(at);
  return { at, source };
}

/** Puts a taken track back at its place, while the list is still this page's and lacks it. */
export function putBackIntoPlayList(controller: PlayListController, pageId: string, taken: TakenSource): void {
  const list = controller.playlist;
  if (!list || controller.pageId !== pageId || playListIndexOf(controller, taken.source.tag.id) !== undefined) return;
  list.insert(Math.min(taken.at, list.length), taken.source);
}
