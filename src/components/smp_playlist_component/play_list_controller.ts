// The app-wide play list: one player for the app's life, the current list and the key of the
// page that handed it over. Album pages compare that key with their own before they replace,
// append to or stop the list.
import type { ReactNode } from 'react';
import { BlocSubject } from '../../core/bloc_man/bloc_subject';
import { ConcatenatingAudioSource, type AudioPlayer, type AudioSource } from '../../platform/audio_player';
import { platformPorts } from '../../platform/ports';
import type { Observable } from '../../core/observable';

/** The tag of each track in the list: what album pages show of the one that plays. */
export interface AudioMetadata {
  readonly id: string;
  readonly sound: string | null;
  readonly name: string;
  readonly cover: string | null;
  readonly singer: string | null;
  readonly description: string | null;
}

/** A track as the play list reads it: an album track or a favourite record. */
export interface PlayableTrack {
  readonly id: string | null;
  readonly sound: string | null;
  readonly name: string | null;
  readonly cover: string | null;
  readonly singer: string | null;
  readonly description: string | null;
}

function sourceOf(track: PlayableTrack): AudioSource<AudioMetadata> {
  const tag: AudioMetadata = {
    id: track.id ?? '',
    sound: track.sound,
    name: track.name ?? '',
    cover: track.cover,
    singer: track.singer,
    description: track.description,
  };
  return { url: track.sound ?? '', display: { title: tag.name, artist: tag.singer, artwork: tag.cover || null }, tag };
}

export class PlayListController implements Observable {
  /** The album home page's bottom player bar, which every album page shows as its floating button. */
  bottomPlayer: ReactNode = null;
  playlist: ConcatenatingAudioSource<AudioMetadata> | null = null;
  /** Key of the page whose tracks are in `playlist`. */
  pageId: string | null = null;
  ready = false;
  disposed = false;
  /** The last `init` could not load the list: nothing will play until a new list or `init`. */
  loadFailed = false;
  /** Counts every change of the list and the flags, for the views that follow them. */
  readonly changes = new BlocSubject(0);
  /** Each failure to play, as it happens: the list could not be loaded, or a track of it could not be played. */
  readonly failures = new BlocSubject<unknown>(null);
  private errorListenerAdded = false;

  constructor(readonly player: AudioPlayer<AudioMetadata> = platformPorts().audioPlayer<AudioMetadata>()) {}

  private changed(): void {
    this.changes.add(this.changes.value + 1);
  }

  /** Views follow the list and the flags; `changes.value` grows at each change. */
  subscribe(listener: () => void): () => void {
    return this.changes.subscribe(listener);
  }

  /** Whether the bottom player bar shows. */
  get showsPlayer(): boolean {
    return !this.disposed && this.ready && (this.playlist?.length ?? 0) > 0;
  }

  /** Loads the list into the player. A failed load leaves the player reset, so a later `init` can load again. */
  async init(): Promise<void> {
    this.player.configureForMusic();
    if (!this.errorListenerAdded) {
      this.player.addErrorListener((e) => {
        console.log('A stream error occurred: ', e);
        this.failures.add(e);
      });
      this.errorListenerAdded = true;
    }
    const list = this.playlist;
    if (!list) {
      console.log('Error loading playlist: no play list is set');
      return;
    }
    this.disposed = false;
    this.ready = true;
    this.loadFailed = false;
    this.changed();
    try {
      await this.player.setAudioSource(list);
    } catch (e) {
      this.disposed = false;
      this.ready = false;
      this.loadFailed = true;
      this.player.reset();
      this.changed();
      this.failures.add(e);
      console.log('Error loading playlist: ', e);
      console.log(e instanceof Error ? e.stack : new Error('stack trace').stack);
    }
  }

  /**
   * A track tap: loads the list when it is not loaded and plays the track at `index`. The play
   * request reaches the player before anything is awaited, so it runs inside the tap, as mobile
   * browsers require.
   */
  playTrack(index: number): Promise<void> {
    const loading = this.ready ? Promise.resolve() : this.init();
    void this.player.seek(0, index);
    void this.player.play();
    return loading;
  }

  /** A new list for the next `init`; what plays now goes on until then. */
  setAudioSourceList(tracks: readonly PlayableTrack[], pageId: string): void {
    this.playlist = new ConcatenatingAudioSource(tracks.map(sourceOf));
    this.pageId = pageId;
    this.ready = false;
    this.disposed = false;
    this.loadFailed = false;
    this.changed();
  }

  addMusicToCurrentAudioList(track: PlayableTrack): void {
    if (!this.playlist) throw new Error('there is no play list to append to');
    this.playlist.add(sourceOf(track));
    this.changed();
  }

  /** Forgets the list and its owner; it neither stops nor releases the player. */
  async disposePlayer(): Promise<void> {
    this.playlist = null;
    this.pageId = null;
    this.ready = false;
    this.disposed = true;
    this.changed();
  }
}

let appPlayList: PlayListController | undefined;

/** The app-wide play list, made on first use: it plays through the ports start-up installed. */
export function globalPlayListController(): PlayListController {
  return (appPlayList ??= new PlayListController());
}
