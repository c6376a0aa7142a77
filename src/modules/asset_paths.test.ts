/*
 * Checks the list of named pictures from two sides: each path in it must be a file on disk, and
 * the pictures the instance tables use must be in it. A path that the collector misses would pass
 * the first test, so the second is needed.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { namedAssetPaths } from './asset_paths';
import { instancesOf, menuTiles } from './instances';

/**
 * Ends with a slash, so a path such as assets/cdn/img/no-image.jpg is appended as it is.
 */
const publicDir = fileURLToPath(new URL('../../public/', import.meta.url));

describe('named pictures', () => {
  it('exist under public/ at every path the tables name', () => {
    const missing = namedAssetPaths().filter((p) => !existsSync(publicDir + p));
    // Comparing the list itself, not its length, makes a failure print the missing paths.
    expect(missing).toEqual([]);
  });

  it('include every tile, banner, gallery photo and the post placeholder', () => {
    const paths = new Set(namedAssetPaths());
    const menus = instancesOf('Menu');
    for (const t of menus.flatMap((m) => menuTiles(m))) expect(paths).toContain(t.image);
    for (const m of menus) if (m.header.kind === 'local') expect(paths).toContain(m.header.image);
    for (const p of instancesOf('GalleryOffline').flatMap((g) => g.photos)) expect(paths).toContain(p.image);
    expect(paths).toContain('assets/cdn/img/no-image.jpg');
  });
});
