/*
 * Checks both image views by rendering them alone and reading back inline styles and elements, not
 * pixels. The network cases first cover addresses that never get a picture element, then the
 * loading, loaded and failed states, driven by firing the img's own load and error events. Nothing
 * is downloaded for those outcomes.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cornerRadii } from '../../core/design/design_options';
import { QivImageAssets, QivImageNetwork } from './qiv_image';

const FALLBACK = 'url("/assets/cdn/img/no_image.png")';

/**
 * Gives the background of the first asset box that has one. Once a picture has loaded, its
 * fallback box is taken out of the tree, so the result is undefined.
 */
function shownAsset(root: HTMLElement): string | undefined {
  const assets = [...root.querySelectorAll<HTMLElement>('[data-asset]')];
  return assets.map((a) => a.style.backgroundImage).find((b) => b !== '');
}

describe('QivImageNetwork', () => {
  // For these paths the outermost element is the asset view itself, so the background, size and
  // radius can all be read from one box.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['refused scheme', 'javascript:alert(1)'],
  ])('with an %s address draws only the fallback image at its own size and radius', (_, path) => {
    const { container } = render(<QivImageNetwork path={path} width={120} height={80} borderRadius={cornerRadii(8)} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.backgroundImage).toBe(FALLBACK);
    expect([box.style.width, box.style.height, box.style.borderRadius]).toEqual(['120px', '80px', '8px 8px 8px 8px']);
    expect(container.querySelector('img')).toBeNull();
  });

  it('shows the fallback while loading, the picture once loaded, and the fallback for good after a failure', () => {
    const { container, rerender } = render(<QivImageNetwork path="https://example.org/a.jpg" width={50} height={40} />);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('https://example.org/a.jpg');
    expect(shownAsset(container)).toBe(FALLBACK);
    expect(container.querySelector('.qiv-spinner')).toBeNull();

    fireEvent.load(img);
    expect(shownAsset(container)).toBeUndefined();
    expect(img.isConnected).toBe(true);

    // A new address changes the key, which mounts a fresh picture in its loading state. The
    // earlier img belongs to the old mount, so it has to be queried again before the error is
    // fired.
    rerender(<QivImageNetwork path="https://example.org/broken.jpg" width={50} height={40} />);
    fireEvent.error(container.querySelector('img')!);
    expect(shownAsset(container)).toBe(FALLBACK);
    // No second attempt: the failed picture is gone, not retried.
    expect(container.querySelector('img')).toBeNull();
  });

  it('without a size fills its parent, and so does its fallback', () => {
    const { container } = render(<QivImageNetwork path="" />);
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['100%', '100%']);
  });
});

it('QivImageAssets covers its box with the asset, cropped', () => {
  const { container } = render(<QivImageAssets path="assets/cdn/img/x.png" width={30} height={30} />);
  const box = container.firstElementChild as HTMLElement;
  expect(box.style.backgroundImage).toBe('url("/assets/cdn/img/x.png")');
  // Cover and centre come with the class, as Chromium tests of the lists read them.
  expect(box.classList.contains('qiv-image-asset')).toBe(true);
});
