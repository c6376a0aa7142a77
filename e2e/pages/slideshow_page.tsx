// Test page (not shipped): a timed slideshow of three slides with dots, and a card row of two
// slides, drawn with the stand-in's pictures.
import { appSettings } from '../../src/core/settings';
import { QivImageNetwork } from '../../src/components/design_material/qiv_image';
import { EdgeInsets } from '../../src/components/design_material/edge_insets';
import { QivSimpleCarouselSlider } from '../../src/components/material_component/slideshow/qiv_simple_carousel_slider';
import { QivCarouselCustomWithDifferentHeight } from '../../src/components/material_component/slideshow/qiv_carousel_custom_with_different_height';
import type { BasicInputCarouselModel } from '../../src/components/material_component/slideshow/slideshow_parts';
import { testDesign } from '../../src/test_support/test_design';
import { start } from '../../src/start';

const design = testDesign();
/**
 * Builds n slides from a zero-based index: slides(2) gives picture_1.png and picture_2.png, titled
 * with 1 and 2.
 */
const slides = (n: number): BasicInputCarouselModel[] =>
  Array.from({ length: n }, (_, i) => ({
    image: <QivImageNetwork path={`${appSettings().panelBaseUrl}/files/picture_${i + 1}.png`} height={260} />,
    title: `اسلاید ${i + 1}`,
    // Records the zero-based index, so a tap on the slide titled 1 stores 0. Both carousels write
    // the same window property, and the latest tap replaces the earlier one.
    onTap: () => Object.assign(window, { tappedSlide: i }),
  }));

// The first carousel gets an interval of 4000 ms and dots; the card row is given neither. Its
// height of 300 equals the 260 picture plus the vertical margin of 20 above and below. The width
// is read from the window at render time, so a resize alone does not update it.
await start({
  home: () => ({
    render: () => (
      <>
        <section data-testid="timed">
          <QivSimpleCarouselSlider
            interval={4000}
            alignmentOptions={design.alignmentOptions}
            carouselSliderOptions={design.carouselSliderOptions}
            height={260}
            items={slides(3)}
            showDots
            width={window.innerWidth}
          />
        </section>
        <section data-testid="cards">
          <QivCarouselCustomWithDifferentHeight
            alignmentOptions={design.alignmentOptions}
            carouselSliderOptions={design.carouselSliderOptions}
            height={300}
            items={slides(2)}
            margin={EdgeInsets.symmetric({ vertical: 20 })}
            width={window.innerWidth}
          />
        </section>
      </>
    ),
  }),
});
