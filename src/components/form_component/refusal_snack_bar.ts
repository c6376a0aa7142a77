// The red snack bar of a refused pick: white text on red.

import { DesignSnackBarOptions, type DesignAlignmentOptions } from '../../core/design/design_options';
import { QivSnackBarWithoutBtn } from '../material_component/snack_bar/qiv_snack_bar';

const RED = 0xfff44336;
const WHITE = 0xffffffff;

export function refusalSnackBar(alignment: DesignAlignmentOptions, options: DesignSnackBarOptions, text: string): QivSnackBarWithoutBtn {
  return new QivSnackBarWithoutBtn(alignment, new DesignSnackBarOptions({ ...options, backgroundColor: RED, textColor: WHITE }), text);
}
