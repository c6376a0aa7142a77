/*
 * Ties the guide template to its page: each createPage call builds a new Main.
 */
import type { TemplateModule } from '../template_definition';
import { introSliderPageKind, Main } from './main_page';

export const introSliderModule = {
  createPage: (instance) => new Main(instance),
  pageKind: () => introSliderPageKind,
  controllers: {},
} satisfies TemplateModule<'IntroSlider'>;
