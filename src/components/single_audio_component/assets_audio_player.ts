// The single asset-audio component as the content pages build it: a look and a controller that
// they keep, with no player behind them, so nothing of it is seen or heard.
import type { Design } from '../../core/design/design';
import type { ViewContext } from '../../core/router/view_context';
import { SetStateController } from '../core_views/set_state';

export abstract class AudioPlayerController {
  positionMs = 0;
  durationMs = 0;
  readonly counterRedraw = new SetStateController();
  readonly playButtonRedraw = new SetStateController();
}

export class AssetsAudioPlayerController extends AudioPlayerController {
  completer: Promise<void> | null = null;
}

export abstract class AudioPlayerUI {
  abstract init(): void;
}

/** The content page's look. */
export class MyAudioPlayerUI extends AudioPlayerUI {
  constructor(
    readonly context: ViewContext,
    readonly design: Design,
  ) {
    super();
  }

  init(): void {}
}

export class AudioPlayerHolder {
  constructor(
    readonly ui: AudioPlayerUI,
    readonly controller: AudioPlayerController,
  ) {}
}

/** What a content page makes once per view state and keeps. */
export function buildAssetsAudioPlayer(context: ViewContext, design: Design): AudioPlayerHolder {
  const ui = new MyAudioPlayerUI(context, design);
  const holder = new AudioPlayerHolder(ui, new AssetsAudioPlayerController());
  ui.init();
  return holder;
}
