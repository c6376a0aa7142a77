import type { GalleryPhoto } from './photos';

export interface GalleryOfflineInstance {
  readonly template: 'GalleryOffline';
  readonly folder: string;
  readonly moduleId: string;
  readonly title: string;
  /** 7: a slideshow of large cards; 4: a column of cards. */
  readonly structure: 4 | 7;
  readonly photos: readonly GalleryPhoto[];
}
