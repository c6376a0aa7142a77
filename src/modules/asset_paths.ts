// Every picture the app names: the instance table's paths and the templates' fixed placeholders.
// The placeholder script makes them, the precache lists them and a test checks they exist.
import { FALLBACK_IMAGE } from '../components/design_material/image_source';
import { instances, menuTiles } from './instances';

/** Shown for a post without a thumbnail. */
export const NO_POST_IMAGE = 'assets/cdn/img/no-image.jpg';

function collect(value: unknown, into: Set<string>): void {
  if (typeof value === 'string') {
    if (value.startsWith('assets/')) into.add(value);
  } else if (Array.isArray(value)) {
    for (const v of value) collect(v, into);
  } else if (typeof value === 'object' && value !== null) {
    for (const v of Object.values(value)) collect(v, into);
  }
}

/** In first-named order, each once. */
export function namedAssetPaths(): readonly string[] {
  const paths = new Set<string>();
  collect(instances, paths);
  // A tile's picture is named after its target, so its path is made, not written.
  for (const i of instances) if (i.template === 'Menu') for (const t of menuTiles(i)) paths.add(t.image);
  paths.add(FALLBACK_IMAGE);
  paths.add(NO_POST_IMAGE);
  return [...paths];
}
