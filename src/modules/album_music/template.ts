// The music album as the registry sees it: its page words and arguments, and the small makers of
// its controllers; the pages load with the template's code.
import type { InstanceOf } from '../instances';
import type { TemplateDefinition } from '../template_definition';
import { MainState } from './home_page/state';
import { MusicState } from './music_page/state';
import { FavoritesState } from './favorites_page/state';

type Album = InstanceOf<'AlbumMusic'>;

export const albumMusicTemplate = {
  template: 'AlbumMusic',
  pageWords: [
    { word: 'main', args: [] },
    { word: 'structure2_all_tab', args: [] },
    { word: 'structure2_inner_tabs', args: ['text', 'displayText'] },
    { word: 'music', args: [] },
    { word: 'description', args: [] },
    // The one part (the favourites picture) is not used by the page.
    { word: 'favorites', args: ['text'] },
  ],
  controllers: {
    mainstate: { make: (instance: Album) => new MainState(instance) },
    musicstate: { make: (instance: Album) => new MusicState(instance) },
    favoritesstate: { make: (instance: Album) => new FavoritesState(instance) },
  },
  load: () => import('./album_music_module').then((m) => m.albumMusicModule),
} satisfies TemplateDefinition<'AlbumMusic'>;
