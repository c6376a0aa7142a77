// The grid of the category and sub-category lists: two square picture buttons a row, right to
// left, in a scroller of its own that a pull reloads.
import { useState } from 'react';
import { PageScrollController } from '../../core/page/qiv_page';
import type { Design } from '../../core/design/design';
import { QivButtonBackgroundImageWithText } from '../../components/design_material/qiv_buttons';
import { QivImageNetwork } from '../../components/design_material/qiv_image';
import { PageBody } from '../../skeletons/parent/page_body';
import type { Category } from './req_and_res/album_music_res';

/** The panel's colour as a 32-bit ARGB value; 0 keeps the card's own background. */
export const argb32 = (color: number): number => Number(BigInt.asUintN(32, BigInt(color)));

/**
 * The parent owns the data and the loading; the grid keeps nothing of its own but the scroll
 * controller.
 */
export interface CategoryGridProps {
  readonly categories: readonly Category[];
  readonly design: Design;
  /**
   * Pixel height of the whole grid box. It bounds the inner scroller, so rows beyond it scroll
   * inside the box.
   */
  readonly height: number;
  readonly onOpen: (category: Category) => void;
  readonly onRefresh: () => Promise<void>;
}

export function CategoryGrid({ categories, design, height, onOpen, onRefresh }: CategoryGridProps) {
  // The initialiser function runs once per mounted grid, so renders share one controller. Creating
  // it straight in the body would hand `PageBody` a new one at each render.
  const [scroll] = useState(() => new PageScrollController());
  const { cardOptions, alignmentOptions } = design;
  // Inside the right-to-left grid, `start` means the right edge.
  const alignment = alignmentOptions.withOptions({ textAlign: 'start' });
  return (
    <div className="qiv-category-grid" style={{ height, display: 'flex', flexDirection: 'column' }}>
      <PageBody scrollController={scroll} onRefresh={onRefresh} spinnerColor={design.mainOptions.accentColor}>
        <div role="list" dir="rtl" style={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
          {categories.map((c, i) => {
            // Turns a signed colour into its unsigned form: -16777216 becomes 4278190080
            // (0xFF000000), and values already in range stay as they are. `BigInt` throws on a
            // fraction, so the colour must be a whole number.
            const color = argb32(c.color);
            return (
              <div key={c.id ?? i} role="listitem" style={{ aspectRatio: '1', minWidth: 0 }}>
                <QivButtonBackgroundImageWithText
                  box={color === 0 ? cardOptions : cardOptions.withOptions({ backgroundColor: color })}
                  alignment={alignment}
                  text={c.name ?? ''}
                  image={c.image ? <QivImageNetwork path={c.image} borderRadius={cardOptions.borderRadius} /> : null}
                  onTap={() => onOpen(c)}
                />
              </div>
            );
          })}
        </div>
      </PageBody>
    </div>
  );
}
