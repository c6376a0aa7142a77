/*
 * Pins which image addresses are passed on for loading, which yield undefined so that the fallback
 * image stands in, and how asset paths join the base address.
 */
import { describe, expect, it } from 'vitest';
import { assetUrl, networkImageUrl } from './image_source';

describe('networkImageUrl', () => {
  it.each([
    ['https://example.org/a.jpg', 'https://example.org/a.jpg'],
    ['HTTP://example.org/a.jpg', 'HTTP://example.org/a.jpg'],
    ['  https://example.org/a.jpg ', 'https://example.org/a.jpg'],
    ['assets/cdn/img/logo.png', '/assets/cdn/img/logo.png'],
  ])('loads %j', (path, url) => {
    expect(networkImageUrl(path)).toBe(url);
  });

  // Near misses matter here: the address with three slashes has no host after the second one, and
  // the asset path with ".." is refused although it starts with "assets/".
  it.each([
    undefined,
    null,
    '',
    '   ',
    'javascript:alert(1)',
    'data:image/png;base64,AAAA',
    'file:///etc/passwd',
    '//evil.example/a.png',
    'https:///nohost',
    'assets/../secret.png',
    'blob:https://x/1',
  ])('leaves %j to the fallback image', (path) => {
    expect(networkImageUrl(path)).toBeUndefined();
  });
});

it('asset paths resolve under the base address, not under the page address', () => {
  expect(assetUrl('assets/cdn/img/no_image.png')).toBe('/assets/cdn/img/no_image.png');
  expect(assetUrl('/assets/x.png')).toBe('/assets/x.png');
});
