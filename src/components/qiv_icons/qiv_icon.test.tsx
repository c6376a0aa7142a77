/*
 * Renders the icon for a known key and for an unknown one. The hyphenated key finds no glyph, yet
 * the element must keep its 24 px square so that the layout doesn't shift.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { faIcon } from './icon_table';
import { QivIcon } from './qiv_icon';

it.each([
  ['fa_music', '\uf001'],
  ['fa-music', ''],
])('icon %s draws %j in a square of its size', (key, glyph) => {
  const { container } = render(<QivIcon icon={faIcon(key)} color={0xff595959} size={24} />);
  const el = container.firstElementChild as HTMLElement;
  expect(el.textContent).toBe(glyph);
  expect([el.style.width, el.style.height, el.style.fontFamily]).toEqual(['24px', '24px', 'FontAwesome47']);
});
