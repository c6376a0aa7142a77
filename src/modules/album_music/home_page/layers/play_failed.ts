// What the album says when a track cannot be played: a snack bar on the page that shows the
// player, so that a silent bar or a page that closed itself is never left unexplained.
import { useEffect } from 'react';
import type { Design } from '../../../../core/design/design';
import { QivSnackBarWithoutBtn } from '../../../../components/material_component/snack_bar/qiv_snack_bar';
import { useSnackBars } from '../../../../components/material_component/snack_bar/snack_bar_host';
import { globalPlayListController, type PlayListController } from '../../../../components/smp_playlist_component/play_list_controller';
import { albumTexts } from '../../texts';

export function playFailedSnackBar(design: Design): QivSnackBarWithoutBtn {
  return new QivSnackBarWithoutBtn(design.alignmentOptions, design.snackBarOptions, albumTexts.playFailed);
}

/** Shows the snack bar at each failure of the play list to play. */
export function useSaysWhenPlayFails(design: Design, controller: PlayListController = globalPlayListController()): void {
  const snackBars = useSnackBars();
  useEffect(() => controller.failures.subscribe(() => void snackBars.show(playFailedSnackBar(design))), [controller, design, snackBars]);
}
