// The music album as the registry sees it: thirteen page words, ten controllers per album, and its
// code in a chunk of its own.
import type { TemplateDefinition } from '../template_definition';
import type { albumMusicModule } from './album_music_module';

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
    mainstate: {},
    categorystate: {},
    subcategoryliststate: {},
    categoryliststate: {},
    allmusicsstate: {},
    searchstate: {},
    musicstate: {},
    favoritesstate: {},
    commentstate: {},
    addcommentstate: {},
  },
  load: () => import('./album_music_module').then((m) => m.albumMusicModule),
} satisfies TemplateDefinition<'AlbumMusic', typeof albumMusicModule>;
