// Every platform port in one object, checked against its interface: a native shell (or a test)
// swaps an entry, not a page. The start function installs it; views and controllers read their
// port from `platformPorts()` unless a test hands them a fake.
import type { UrlLauncher } from '../core/router/external_links';
import type { LinkSource } from '../core/payment_links';
import type { RecordBackend } from '../core/records/record_backend';
import type { KeptSettings } from '../core/settings';
import { HtmlAudioPlayer, type AudioPlayer } from './audio_player';
import { browserConnectivity, type Connectivity } from './connectivity';
import { documentsDirectory } from './documents';
import { browserFileSaver, type FileSaver } from './downloads';
import { browserFilePicker, type FilePicker } from './file_picker';
import { browserKeptSettings } from './kept_settings';
import { browserLauncher } from './launcher';
import { browserLinkSource } from './link_source';
import { IndexedDbRecordBackend } from './record_store_backend';
import { browserShareSheet, type ShareSheet } from './share';
import { browserPermissions, type PermissionService } from './storage_permission';
import { xhrUploadTransport, type UploadTransport } from './upload_transport';
import { browserVideoPlayer, type VideoPlayerFactory } from './video_player';
import { browserWakeLock, type KeepScreenAwake } from './wake_lock';
import { browserWallpaper, type WallpaperService } from './wallpaper';

/**
 * Entries are of two sorts: ready objects that the whole app shares, and functions that make or
 * look up something when called (`documentsDirectory`, `recordBackend`, `audioPlayer`,
 * `videoPlayer`). A new port needs an entry here and one in `browserPorts`, or that object stops
 * compiling.
 */
export interface PlatformPorts {
  readonly launcher: UrlLauncher;
  readonly linkSource: LinkSource;
  readonly documentsDirectory: () => Promise<string>;
  readonly keptSettings: KeptSettings;
  /**
   * Takes the store's root because the browser's backend names its database after it: two backends
   * made for one root reach the same entries, two roots stay apart.
   */
  readonly recordBackend: (root: string) => RecordBackend;
  /**
   * The type parameter sits on the function, so the caller picks the `Tag` of the player it gets.
   */
  readonly audioPlayer: <Tag>() => AudioPlayer<Tag>;
  readonly videoPlayer: VideoPlayerFactory;
  readonly keepScreenAwake: KeepScreenAwake;
  readonly shareSheet: ShareSheet;
  readonly fileSaver: FileSaver;
  readonly permissions: PermissionService;
  readonly connectivity: Connectivity;
  readonly wallpaper: WallpaperService;
  readonly filePicker: FilePicker;
  readonly uploads: UploadTransport;
}

/**
 * `satisfies` checks the entries yet keeps their own narrower types; it also gives `root` below
 * its `string` type.
 */
export const browserPorts = {
  launcher: browserLauncher,
  linkSource: browserLinkSource,
  documentsDirectory,
  keptSettings: browserKeptSettings,
  recordBackend: (root) => new IndexedDbRecordBackend(root),
  audioPlayer: () => new HtmlAudioPlayer(),
  videoPlayer: browserVideoPlayer,
  keepScreenAwake: browserWakeLock,
  shareSheet: browserShareSheet,
  fileSaver: browserFileSaver,
  permissions: browserPermissions,
  connectivity: browserConnectivity,
  wallpaper: browserWallpaper,
  filePicker: browserFilePicker,
  uploads: xhrUploadTransport,
} satisfies PlatformPorts;

/**
 * Starts as the browser's ports, so `platformPorts()` has an answer before anything is installed.
 */
let installed: PlatformPorts = browserPorts;

/**
 * Replaces the whole object without merging: to swap one entry, pass `{ ...browserPorts, launcher:
 * fake }`. A port read before the call stays the old one.
 */
export function installPlatformPorts(ports: PlatformPorts): void {
  installed = ports;
}

export function platformPorts(): PlatformPorts {
  return installed;
}
