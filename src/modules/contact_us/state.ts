import { PanelSlideshowState } from '../panel_slideshow_state';

/** The contact page's panel slideshow. */
export class MainState extends PanelSlideshowState {
  constructor(moduleId: string) {
    super('ContactUs', moduleId);
  }
}
