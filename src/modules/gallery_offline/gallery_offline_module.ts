/*
 * Turns a route word into a page of the gallery: "photo_page" gives the photo page at the route's
 * index, any other word the list page in the instance's layout.
 */
import type { TemplateModule } from '../template_definition';
import { galleryPageKind, Main } from './main_page';
import { PhotoPage, photoPageKind } from './photo_page';

export const galleryOfflineModule = {
  createPage: (instance, word, [index]) =>
    word === 'photo_page' ? new PhotoPage(instance, index as number | undefined) : new Main(instance),
  pageKind: (instance, word) => (word === 'photo_page' ? photoPageKind : galleryPageKind(instance.layout)),
  controllers: {},
} satisfies TemplateModule<'GalleryOffline'>;
