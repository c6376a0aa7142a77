// The article-section template as the registry sees it: four pages, each with its controller.
import type { TemplateDefinition } from '../template_definition';
import type { singleWordpressModule } from './single_wordpress_module';

/**
 * `satisfies` checks the shape yet keeps the literal types, from which `GettersOf` builds getter
 * names ending in, say, `_mainstate`. The keys of `controllers` must therefore match the makers of
 * the loaded module one for one.
 */
export const singleWordpressTemplate = {
  template: 'SingleWordpress',
  pageWords: [
    { word: 'main', args: [] },
    { word: 'post', args: ['positiveInteger'] },
    { word: 'search', args: [] },
    { word: 'add_comment', args: ['positiveInteger', 'displayText'] },
  ],
  controllers: {
    mainstate: {},
    poststate: {},
    searchstate: {},
    addcommentstate: {},
  },
  load: () => import('./single_wordpress_module').then((m) => m.singleWordpressModule),
} satisfies TemplateDefinition<'SingleWordpress', typeof singleWordpressModule>;
