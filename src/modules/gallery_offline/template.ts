// The GalleryOffline template as the registry sees it: the list page and the photo page (its one
// argument read as a whole number), neither with a controller.
import type { TemplateDefinition } from '../template_definition';
import type { galleryOfflineModule } from './gallery_offline_module';

export const galleryOfflineTemplate = {
  template: 'GalleryOffline',
  pageWords: [
    { word: 'main', args: [] },
    { word: 'photo_page', args: ['integer'] },
  ],
  controllers: {},
  load: () => import('./gallery_offline_module').then((m) => m.galleryOfflineModule),
} satisfies TemplateDefinition<'GalleryOffline', typeof galleryOfflineModule>;
