import { PanelSlideshowState } from '../panel_slideshow_state';

/** One menu's panel slideshow, kept for the app's life. */
export class MainState extends PanelSlideshowState {
  constructor(moduleId: string) {
    super('Menu', moduleId);
  }
}
