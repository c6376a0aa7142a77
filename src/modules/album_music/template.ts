// The music album as the registry sees it: thirteen page words, ten controllers per album (the
// small makers, so a getter works before the views load), and its views in a chunk of their own.
import type { InstanceOf } from '../instances';
import type { TemplateDefinition } from '../template_definition';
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

export const albumMusicTemplate = {
  template: 'AlbumMusic',
  pageWords: [
    { word: 'main', args: [] },
    { word: 'structure2_all_tab', args: [] },
    { word: 'structure2_inner_tabs', args: ['text', 'displayText'] },
    { word: 'category', args: ['text', 'displayText', 'isTrue'] },
    { word: 'sub_category_list', args: ['text', 'displayText'] },
    { word: 'category_list', args: [] },
    { word: 'all_musics', args: ['text'] },
    { word: 'search', args: [] },
    { word: 'music', args: [] },
    { word: 'description', args: [] },
    // The one part (the favourites picture) is not used by the page.
    { word: 'favorites', args: ['text'] },
    { word: 'comment', args: ['text'] },
    { word: 'add_comment', args: ['text'] },
  ],
  controllers: {
    mainstate: { make: (album: Album) => new MainState(album) },
    categorystate: { make: (album: Album) => new CategoryState(album.moduleId) },
    subcategoryliststate: { make: (album: Album) => new SubCategoryListState(album.moduleId) },
    categoryliststate: { make: (album: Album) => new CategoryListState(album.moduleId) },
    allmusicsstate: { make: (album: Album) => new AllMusicsState(album.moduleId) },
    searchstate: { make: (album: Album) => new SearchState(album.moduleId) },
    musicstate: { make: (album: Album) => new MusicState(album) },
    favoritesstate: { make: (album: Album) => new FavoritesState(album) },
    commentstate: { make: (album: Album) => new CommentState(album.moduleId) },
    addcommentstate: { make: (album: Album) => new AddCommentState(album.moduleId) },
  },
  load: () => import('./album_music_module').then((m) => m.albumMusicModule),
} satisfies TemplateDefinition<'AlbumMusic'>;
