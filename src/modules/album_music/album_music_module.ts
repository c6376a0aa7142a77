// The album's pages by page word: the page each word makes from its arguments, and the page kind
// whose frame draws it.
import type { AnyPage } from '../../core/page/qiv_page';
import type { PageArg } from '../../core/router/routes';
import type { PageKind } from '../../skeletons/page_kinds';
import type { InstanceOf } from '../instances';
import type { TemplateModule } from '../template_definition';
import { albumHomeKind, Main } from './home_page/structure2';
import { albumTabKind } from './home_page/tab_page';
import { Structure2AllTab } from './home_page/structure2_all_tab';
import { Structure2InnerTabs } from './home_page/structure2_inner_tabs';
import { Music, musicPageKind } from './music_page/structure1';
import { Description, descriptionPageKind } from './description_page/structure1';
import { Favorites, favoritesPageKind } from './favorites_page/structure1';
import { Category, categoryPageKind } from './category_page/structure1';
import { CategoryList, categoryListPageKind, subCategoryListPageKind } from './category_list_page/structure1';
import { AllMusics, allMusicsPageKind } from './all_musics_page/structure1';
import { Search, searchPageKind } from './search_page/structure1';
import { Comment, commentPageKind } from './comment_page/structure1';
import { AddComment, addCommentPageKind } from './add_comment_page/structure1';
import { MainState } from './home_page/state';
import { CategoryState } from './category_page/state';
import { SubCategoryListState } from './sub_category_list_page/state';
import { CategoryListState } from './category_list_page/state';
import { AllMusicsState } from './all_musics_page/state';
import { SearchState } from './search_page/state';
import { MusicState } from './music_page/state';
import { FavoritesState } from './favorites_page/state';
import { CommentState } from './comment_page/state';
import { AddCommentState } from './add_comment_page/state';

type Album = InstanceOf<'AlbumMusic'>;

/**
 * One row of the table below. The kind can be read without creating the page, so the frame can be
 * chosen on its own.
 */
interface AlbumPage {
  readonly kind: PageKind;
  create(instance: Album, args: readonly PageArg[]): AnyPage;
}

/**
 * Turns an argument that is absent or not a string into an empty string, so page constructors
 * receive text even from a route with too few parts.
 */
const text = (arg: PageArg): string => (typeof arg === 'string' ? arg : '');

/**
 * The keys are the page words of the routes: "this/category/c2/..." leads to the row "category".
 * Arguments are matched by position, so their order here has to follow the order in which the
 * route builders write them.
 */
const pages: Readonly<Record<string, AlbumPage>> = {
  main: { kind: albumHomeKind, create: (instance) => new Main(instance) },
  structure2_all_tab: { kind: albumTabKind, create: (instance) => new Structure2AllTab(instance) },
  structure2_inner_tabs: {
    kind: albumTabKind,
    create: (instance, [id, title]) => new Structure2InnerTabs(instance, text(id), text(title)),
  },
  music: { kind: musicPageKind, create: (instance) => new Music(instance) },
  description: { kind: descriptionPageKind, create: (instance) => new Description(instance) },
  favorites: { kind: favoritesPageKind, create: (instance) => new Favorites(instance) },
  category: {
    kind: categoryPageKind,
    // Only the boolean true counts as having a picture. The route spells it as the word "true", so
    // it must have become a boolean before create runs; the string itself, or a missing argument,
    // gives a page without the picture header.
    create: (instance, [id, title, hasImage]) => new Category(instance, text(id), text(title), hasImage === true),
  },
  sub_category_list: {
    kind: subCategoryListPageKind,
    // The same class serves two words: with an id and a title it lists the children of that
    // category, and under "category_list" it is made with neither.
    create: (instance, [id, title]) => new CategoryList(instance, text(id), text(title)),
  },
  category_list: { kind: categoryListPageKind, create: (instance) => new CategoryList(instance) },
  all_musics: { kind: allMusicsPageKind, create: (instance, [picture]) => new AllMusics(instance, text(picture)) },
  search: { kind: searchPageKind, create: (instance) => new Search(instance) },
  comment: { kind: commentPageKind, create: (instance, [trackId]) => new Comment(instance, text(trackId)) },
  add_comment: { kind: addCommentPageKind, create: (instance, [trackId]) => new AddComment(instance, text(trackId)) },
};

/**
 * Both createPage and pageKind look words up here, so an unknown word fails with the same error
 * whichever is asked first, instead of failing later on an undefined row.
 */
function pageOf(word: string): AlbumPage {
  const page = pages[word];
  if (!page) throw new Error(`the album has no page "${word}"`);
  return page;
}

/**
 * The controller keys are the names pages ask for through getterName; AddComment, for example,
 * asks for "addcommentstate", so renaming a key means changing its page too. Most controllers need
 * only the album's moduleId, while the main, music and favourites ones take the whole instance.
 * Using satisfies checks the shape yet keeps the exact keys in the type.
 */
export const albumMusicModule = {
  createPage: (instance, word, args) => pageOf(word).create(instance, args),
  pageKind: (_instance, word) => pageOf(word).kind,
  controllers: {
    mainstate: { make: (album) => new MainState(album) },
    categorystate: { make: (album) => new CategoryState(album.moduleId) },
    subcategoryliststate: { make: (album) => new SubCategoryListState(album.moduleId) },
    categoryliststate: { make: (album) => new CategoryListState(album.moduleId) },
    allmusicsstate: { make: (album) => new AllMusicsState(album.moduleId) },
    searchstate: { make: (album) => new SearchState(album.moduleId) },
    musicstate: { make: (album) => new MusicState(album) },
    favoritesstate: { make: (album) => new FavoritesState(album) },
    commentstate: { make: (album) => new CommentState(album.moduleId) },
    addcommentstate: { make: (album) => new AddCommentState(album.moduleId) },
  },
} satisfies TemplateModule<'AlbumMusic'>;
