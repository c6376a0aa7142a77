// The loading and error forms that every album list page shows in place of its list.
import type { Design } from '../../core/design/design';
import type { MediaDependencies } from '../../core/page/qiv_page';
import { progressIndicator } from '../../components/design_material/loader_base';
import { EdgeInsets } from '../../components/design_material/edge_insets';
import { QivErrorWithImageErrorRetry } from '../../components/material_component/error_views/qiv_error_views';
import { albumTexts } from './texts';

/** Room under a list for the player bar. */
export const PLAYER_BAR_ROOM = 70;

/** The design's spinner centred in a box of the given size (the screen's by default). */
export function AlbumLoading({ design, width, height }: { design: Design; width: number; height: number }) {
  return <div style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{progressIndicator(design)}</div>;
}

export function AlbumError({
  design,
  media,
  onRetry,
  padding,
}: {
  design: Design;
  media: MediaDependencies;
  onRetry: () => void;
  padding?: EdgeInsets;
}) {
  const side = media.width * 1.5;
  return (
    <QivErrorWithImageErrorRetry
      width={side}
      height={side}
      design={design}
      alignment={design.alignmentOptions}
      message={albumTexts.errorRetry}
      onRetry={onRetry}
      {...(padding ? { padding } : {})}
    />
  );
}
