// The article-section template as the registry sees it: four pages, each with its controller.
import type { InstanceOf } from '../instances';
import type { TemplateDefinition } from '../template_definition';
import { MainState } from './state';
import { PostState } from './post/state';
import { SearchState } from './search/state';
import { AddCommentState } from './add_comment/state';

type Section = InstanceOf<'SingleWordpress'>;

export const singleWordpressTemplate = {
  template: 'SingleWordpress',
  pageWords: [
    { word: 'main', args: [] },
    { word: 'post', args: ['positiveInteger'] },
    { word: 'search', args: [] },
    { word: 'add_comment', args: ['positiveInteger', 'displayText'] },
  ],
  controllers: {
    mainstate: { make: (instance: Section) => new MainState(instance) },
    poststate: { make: (instance: Section) => new PostState(instance) },
    searchstate: { make: (instance: Section) => new SearchState(instance) },
    addcommentstate: { make: (instance: Section) => new AddCommentState(instance) },
  },
  load: () => import('./single_wordpress_module').then((m) => m.singleWordpressModule),
} satisfies TemplateDefinition<'SingleWordpress'>;
