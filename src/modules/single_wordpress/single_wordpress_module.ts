// The article section's pages by page word, and the kind whose frame draws each.
import type { AnyPage } from '../../core/page/qiv_page';
import type { PageArg } from '../../core/router/routes';
import type { PageKind } from '../../skeletons/page_kinds';
import type { InstanceOf } from '../instances';
import type { TemplateModule } from '../template_definition';
import { listPageKind, Main } from './structure2';
import { Post, postPageKind } from './post/post';
import { Search, searchPageKind } from './search/search';
import { AddComment, addCommentPageKind } from './add_comment/add_comment';
import { MainState } from './state';
import { PostState } from './post/state';
import { SearchState } from './search/state';
import { AddCommentState } from './add_comment/state';

type Section = InstanceOf<'SingleWordpress'>;

// The route entries refuse an id that is not a whole positive number, so the pages get numbers.
const pages: Readonly<Record<string, { kind: PageKind; make(instance: Section, args: readonly PageArg[]): AnyPage }>> = {
  main: { kind: listPageKind, make: (instance) => new Main(instance) },
  post: { kind: postPageKind, make: (instance, [id]) => new Post(instance, id as number) },
  search: { kind: searchPageKind, make: (instance) => new Search(instance) },
  add_comment: { kind: addCommentPageKind, make: (instance, [id, title]) => new AddComment(instance, id as number, String(title)) },
};

/**
 * The satisfies check gives the callbacks their parameter types while the object keeps its own
 * precise type. The keys under controllers are the words the pages look their state up by, so
 * renaming one means changing the page's getterName call too. Each make call builds a new
 * controller; keeping it is up to the caller.
 */
export const singleWordpressModule = {
  // The word must be one of the four keys of pages: the table accepts any string, and an unknown
  // one throws here. Arguments are read by position, so [80, 'a title'] gives add_comment its id
  // and then its title, while main and search ignore them.
  createPage: (instance, word, args) => pages[word]!.make(instance, args),
  // The kind depends on the word alone, so it can be asked for without making a page.
  pageKind: (_instance, word) => pages[word]!.kind,
  controllers: {
    mainstate: { make: (instance) => new MainState(instance) },
    poststate: { make: (instance) => new PostState(instance) },
    searchstate: { make: (instance) => new SearchState(instance) },
    addcommentstate: { make: (instance) => new AddCommentState(instance) },
  },
} satisfies TemplateModule<'SingleWordpress'>;
