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

type Album = InstanceOf<'AlbumMusic'>;

interface AlbumPage {
  readonly kind: PageKind;
  create(instance: Album, args: readonly PageArg[]): AnyPage;
}

const text = (arg: PageArg): string => (typeof arg === 'string' ? arg : '');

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
};

function pageOf(word: string): AlbumPage {
  const page = pages[word];
  if (!page) throw new Error(`the album has no page "${word}"`);
  return page;
}

export const albumMusicModule: TemplateModule<'AlbumMusic'> = {
  createPage: (instance, word, args) => pageOf(word).create(instance, args),
  pageKind: (_instance, word) => pageOf(word).kind,
};
