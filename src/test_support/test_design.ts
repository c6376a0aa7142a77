// The Design the kit's tests and test page draw with: the `default` page kind's.

import type { Design } from '../core/design/design';
import { appLogoAsset } from '../core/app_identity';
import { designOf } from '../skeletons/page_kinds';

export const TEST_LOGO = appLogoAsset;

export function testDesign(): Design {
  return designOf('default');
}
