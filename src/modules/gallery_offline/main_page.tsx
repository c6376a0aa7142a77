// A gallery's list page: its photos as a slideshow of large cards (structure 7) or as a column of
// cards (structure 4); a photo opens the photo page at that photo.
import type { ReactNode } from 'react';
import { QivStatefulPageState } from '../../core/page/qiv_page';
import type { Design } from '../../core/design/design';
import { QivRouter } from '../../core/router/router';
import { QivImageAssets } from '../../components/design_material/qiv_image';
import { QivCardInkWell } from '../../components/design_material/qiv_column_cards';
import { EdgeInsets } from '../../components/design_material/edge_insets';
import { QivCarouselCustomWithDifferentHeight } from '../../components/material_component/slideshow/qiv_carousel_custom_with_different_height';
import type { BasicInputCarouselModel } from '../../components/material_component/slideshow/slideshow_parts';
import { designOf, type PageKind } from '../../skeletons/page_kinds';
import type { GalleryOfflineInstance, GalleryPhoto, InstanceOf } from '../instances';
import { kitTexts } from '../../components/kit_texts';

/**
 * A name of nothing but spaces trims to an empty string and falls back to a numbered label; the
 * photo at index 0 is counted as picture 1.
 */
const photoName = (photo: GalleryPhoto, index: number) => photo.name.trim() || kitTexts.picture(index + 1);

/**
 * The layout is part of the page kind, so 'structure4' gives default_GalleryOffline_structure4 and
 * each layout gets a design of its own.
 */
export const galleryPageKind = (layout: GalleryOfflineInstance['layout']): PageKind => `default_GalleryOffline_${layout}`;

export class Main extends QivStatefulPageState {
  readonly design: Design;
  /**
   * Filled by init for the slideshow; in the column layout it stays empty and is not read.
   */
  slides: BasicInputCarouselModel[] = [];

  constructor(readonly instance: InstanceOf<'GalleryOffline'>) {
    super();
    // Set in the constructor because init, slivers and openPhoto read it later.
    this.design = designOf(galleryPageKind(instance.layout));
  }

  override get navTitle(): string {
    return this.instance.title;
  }

  private openPhoto(index: number): void {
    // The index counts from 0 and is the photo's place in `instance.photos`; PhotoPage clamps it
    // when the route is opened.
    void QivRouter.link(`module/${this.instance.folder}/`, this.context, this.design, `this/photo_page/${index}`);
  }

  override init(): void {
    // The column layout makes its cards in slivers, so there is nothing to prepare for it.
    if (this.instance.layout !== 'structure7') return;
    // The pictures take 0.8 of the height, the share that slivers gives the carousel: 640 of 800.
    // The two factors have to change together.
    const { width, height } = this.media;
    const radius = this.design.carouselSliderOptions.borderRadius;
    this.slides = this.instance.photos.map((photo, i) => ({
      image: <QivImageAssets path={photo.image} width={width} height={0.8 * height} borderRadius={radius} />,
      label: photoName(photo, i),
      // Each slide keeps its own index in the closure, so the tap opens the same photo that the
      // label names.
      onTap: () => this.openPhoto(i),
    }));
  }

  get slivers(): ReactNode[] {
    const { width, height } = this.media;
    const { alignmentOptions, carouselSliderOptions, cardOptions } = this.design;
    if (this.instance.layout === 'structure7') {
      return [
        <QivCarouselCustomWithDifferentHeight
          key="photos"
          alignmentOptions={alignmentOptions.withOptions({ centerAlignment: 'center' })}
          carouselSliderOptions={carouselSliderOptions}
          height={0.8 * height}
          items={this.slides}
          margin={EdgeInsets.symmetric({ vertical: 20 })}
          width={width}
        />,
      ];
    }
    // Cards are keyed by position: a gallery may list one picture twice, so an image path would
    // not be a unique key.
    return [
      <div key="photos" style={{ display: 'flex', flexDirection: 'column' }}>
        {this.instance.photos.map((photo, i) => (
          <div key={i} data-photo-index={i}>
            <QivCardInkWell
              card={cardOptions}
              margin={EdgeInsets.all(4)}
              padding={EdgeInsets.zero}
              image={<QivImageAssets path={photo.image} height={260} />}
              height={260}
              clip="antiAlias"
              onTap={() => this.openPhoto(i)}
              label={photoName(photo, i)}
            />
          </div>
        ))}
      </div>,
    ];
  }
}
