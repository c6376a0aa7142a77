// The IntroSlider template as the registry sees it: one page, no controller.
import type { TemplateDefinition } from '../template_definition';
import type { introSliderModule } from './intro_slider_module';

export const introSliderTemplate = {
  template: 'IntroSlider',
  pageWords: [{ word: 'main', args: [] }],
  controllers: {},
  load: () => import('./intro_slider_module').then((m) => m.introSliderModule),
} satisfies TemplateDefinition<'IntroSlider', typeof introSliderModule>;
