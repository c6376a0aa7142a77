// The loading and error forms that every album list page shows in place of its list, and the
// status section that switches between them and the list.
import type { ReactNode } from 'react';
import type { BlocSubject, StateStatus } from '../../core/bloc_man/bloc_subject';
import type { Design } from '../../core/design/design';
import type { MediaDependencies } from '../../core/page/qiv_page';
import { StateStatusBuilder, type OnDidPopNext } from '../../components/core_views/state_status_builder';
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

/** Follows `subject`: the spinner (screen high unless told), the error with its retry, or `ready`. */
export function AlbumStatusSection({
  subject,
  design,
  media,
  onRetry,
  ready,
  loadingHeight = media.height,
  errorPadding,
  onDidPopNext,
}: {
  subject: BlocSubject<StateStatus>;
  design: Design;
  media: MediaDependencies;
  onRetry: () => void;
  ready: () => ReactNode;
  loadingHeight?: number;
  errorPadding?: EdgeInsets;
  onDidPopNext?: OnDidPopNext<StateStatus>;
}) {
  return (
    <StateStatusBuilder
      subject={subject}
      loadingBuilder={() => <AlbumLoading design={design} width={media.width} height={loadingHeight} />}
      errorBuilder={() => <AlbumError design={design} media={media} onRetry={onRetry} padding={errorPadding} />}
      readyBuilder={ready}
      onDidPopNext={onDidPopNext}
    />
  );
}
