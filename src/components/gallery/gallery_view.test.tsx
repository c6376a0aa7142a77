/*
 * Draws the gallery with stubbed measurements and checks which photo it opens on, how taps hide
 * and show the bars, and that the back control closes the page. The bottom band is then drawn by
 * itself to check its buttons and background. The stubs have to be in place before the first draw,
 * because the pager waits for a measured height.
 */
import { fireEvent, render } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../core/navigator/navigator';
import type { RouteContent } from '../../core/router/view_context';
import { ViewContextReact } from '../core_views/view_context';
import { faIcon } from '../qiv_icons/icon_table';
import { testDesign } from '../../test_support/test_design';
import { GalleryNetworkPhotoView, PhotoUIBottomButton } from './gallery_photo_view';
import { GalleryView } from './gallery_view';

// GalleryView draws its pager only once its height is above 0, and a DOM without layout would
// measure 0. The observer stub never calls back, so the 800 read by the measurement on mount is
// what makes the pages appear.
beforeAll(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 400, height: 800 } as DOMRect);
});

const alignment = testDesign().alignmentOptions;

/**
 * overlay is a function so that each of the three photos gets an overlay object of its own.
 */
function showGallery(overlay: () => PhotoUIBottomButton, initialIndex?: number) {
  const navigator = new Navigator<RouteContent>();
  navigator.setRoot('page', { render: () => null });
  // The back control needs an entry above the root, so a second page is pushed and its entry, now
  // on top, is given to the gallery.
  void navigator.push('page', { render: () => null });
  const photos = [1, 2, 3].map((i) => new GalleryNetworkPhotoView(`https://p.example/${i}.png`, overlay()));
  const view = render(
    <ViewContextReact.Provider value={{ navigator, entry: navigator.top }}>
      <GalleryView photos={photos} initialIndex={initialIndex} />
    </ViewContextReact.Provider>,
  );
  return { ...view, navigator };
}

describe('GalleryView', () => {
  // No index falls back to 0, the photo numbered 1; index 2 is photo 3, because the addresses
  // count from 1.
  it.each([
    [undefined, '1'],
    [2, '3'],
  ])('opens at index %s on photo %s', (index, photo) => {
    const { container } = showGallery(() => new PhotoUIBottomButton(alignment, '', ''), index);
    const pages = container.querySelectorAll('[data-page] img');
    // Three photos are given but only the open page may hold an img, so the first match is the
    // current photo.
    expect(pages).toHaveLength(1);
    expect(pages[0]!.getAttribute('src')).toBe(`https://p.example/${photo}.png`);
  });

  it('a tap on the photo hides its bars and a second tap shows them', () => {
    const { container } = showGallery(() => new PhotoUIBottomButton(alignment, 'شرح', 'عنوان'));
    const photo = container.querySelector('.qiv-gallery-photo')!;
    expect(container.querySelector('.qiv-gallery-top')).not.toBeNull();
    fireEvent.click(photo);
    expect(container.querySelector('.qiv-gallery-top, .qiv-gallery-bottom')).toBeNull();
    fireEvent.click(photo);
    // The title comes before the description, and textContent joins them without a space.
    expect(container.querySelector('.qiv-gallery-bottom')!.textContent).toBe('عنوانشرح');
  });

  it('the back control closes the gallery page', () => {
    const { getByLabelText, navigator } = showGallery(() => new PhotoUIBottomButton(alignment, '', ''));
    fireEvent.click(getByLabelText('بازگشت'));
    // Two entries were set up, so one left means that the gallery's page is gone and the root
    // remains.
    expect(navigator.entries).toHaveLength(1);
  });
});

describe('PhotoUIBottomButton', () => {
  it('shows a button only for each action given, in download, share, wallpaper order', () => {
    const calls: string[] = [];
    const only = new PhotoUIBottomButton(alignment, '', '', { onShare: () => calls.push('share'), shareIcon: faIcon('fa_share_alt') });
    const { container, rerender } = render(<>{only.bottomView}</>);
    const buttons = container.querySelectorAll('button');
    expect([...buttons].map((b) => b.getAttribute('aria-label'))).toEqual(['اشتراک']);
    fireEvent.click(buttons[0]!);
    expect(calls).toEqual(['share']);
    const all = new PhotoUIBottomButton(alignment, '', '', {
      onDownload: () => undefined,
      onSetAsWallpaper: () => undefined,
      onShare: () => undefined,
    });
    // Draws into the same container, so the next query finds only the buttons of the second band.
    rerender(<>{all.bottomView}</>);
    // The actions were passed with wallpaper before share, so this order must come from the band
    // itself.
    expect([...container.querySelectorAll('button')].map((b) => b.getAttribute('aria-label'))).toEqual(['دانلود', 'اشتراک', 'تصویر زمینه']);
  });

  it('without texts or actions still draws the translucent band', () => {
    const { container } = render(<>{new PhotoUIBottomButton(alignment, '', '').bottomView}</>);
    const band = container.querySelector<HTMLElement>('.qiv-gallery-bottom')!;
    expect(band.style.background).toBe('rgba(0, 0, 0, 0.7)');
    expect(band.querySelectorAll('button')).toHaveLength(0);
  });
});
