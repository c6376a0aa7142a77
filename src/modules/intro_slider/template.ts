// The IntroSlider template as the registry sees it: one page, no controller.
import type { TemplateDefinition } from '../template_definition';

export const introSliderTemplate: TemplateDefinition<'IntroSlider'> = {
  template: 'IntroSlider',
  pageWords: [{ word: 'main', args: [] }],
  controllerWords: () => [],
  load: () => import('./intro_slider_module').then((m) => m.introSliderModule),
};
