// The status section of every album list page: the spinner, the album's error with its retry, or
// the list.
import type { ReactNode } from 'react';
import type { BlocSubject, StateStatus } from '../../core/bloc_man/bloc_subject';
import type { Design } from '../../core/design/design';
import type { MediaDependencies } from '../../core/page/qiv_page';
import type { OnDidPopNext } from '../../components/core_views/state_status_builder';
import { QivRetryErrorView, StatusSection } from '../../components/core_views/status_section';
import type { EdgeInsets } from '../../components/design_material/edge_insets';
import { albumTexts } from './texts';

/** Room under a list for the player bar. */
export const PLAYER_BAR_ROOM = 70;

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
  const side = media.width * 1.5;
  return (
    <StatusSection
      subject={subject}
      design={design}
      loading={{ width: media.width, height: loadingHeight }}
      error={() => (
        <QivRetryErrorView
          design={design}
          width={side}
          height={side}
          message={albumTexts.errorRetry}
          onRetry={onRetry}
          {...(errorPadding ? { padding: errorPadding } : {})}
        />
      )}
      ready={ready}
      {...(onDidPopNext ? { onDidPopNext } : {})}
    />
  );
}
