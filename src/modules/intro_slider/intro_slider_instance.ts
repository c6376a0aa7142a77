export interface IntroSlide {
  /** Asset path of the slide's picture. */
  readonly image: string;
  readonly title: string;
  readonly text: string;
}

export interface IntroSliderInstance {
  readonly template: 'IntroSlider';
  readonly folder: string;
  readonly moduleId: string;
  readonly title: string;
  readonly slides: readonly IntroSlide[];
  /** The menu that "رد کردن" opens above the guide. */
  readonly skipTo: string;
}
