// A section that follows a status subject: the design's spinner while loading, an error view
// while failed, the content once ready. It draws from what it is given and changes nothing.
import type { ReactNode } from 'react';
import type { BlocSubject, StateStatus } from '../../core/bloc_man/bloc_subject';
import { argbToCss } from '../../core/design/argb';
import type { Design } from '../../core/design/design';
import { progressIndicator } from '../design_material/loader_base';
import type { EdgeInsets } from '../design_material/edge_insets';
import { QivErrorWithImageErrorRetry, QivErrorWithImageRetry } from '../material_component/error_views/qiv_error_views';
import { StateStatusBuilder, type OnDidPopNext } from './state_status_builder';

export interface LoadingBoxProps {
  readonly width: number | string;
  readonly height: number;
  /** A name tests and style sheets find the box by. */
  readonly className?: string;
}

/** The design's spinner centred in a box of the given size, itself centred across its section. */
export function QivLoadingBox({ design, width, height, className }: LoadingBoxProps & { readonly design: Design }) {
  return (
    <div className={className} style={{ width, height, margin: '0 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {progressIndicator(design)}
    </div>
  );
}

export interface RetryErrorViewProps {
  readonly design: Design;
  readonly width: number;
  readonly height: number;
  readonly message: string;
  readonly onRetry: () => void;
  /** The retry button's label in place of the kit's "try again". */
  readonly retryLabel?: string;
  readonly padding?: EdgeInsets;
}

/** A section's error: a picture, the message and a retry button. */
export function QivRetryErrorView({ design, width, height, message, onRetry, retryLabel, padding }: RetryErrorViewProps) {
  return (
    <QivErrorWithImageErrorRetry
      width={width}
      height={height}
      design={design}
      alignment={design.alignmentOptions}
      message={message}
      onRetry={onRetry}
      forceRefreshText={retryLabel ?? null}
      {...(padding ? { padding } : {})}
    />
  );
}

export interface StatusSectionProps {
  readonly subject: BlocSubject<StateStatus>;
  readonly design: Design;
  readonly loading: LoadingBoxProps;
  readonly error: () => ReactNode;
  readonly ready: () => ReactNode;
  readonly onDidPopNext?: OnDidPopNext<StateStatus>;
}

export function StatusSection({ subject, design, loading, error, ready, onDidPopNext }: StatusSectionProps) {
  return (
    <StateStatusBuilder
      subject={subject}
      loadingBuilder={() => <QivLoadingBox design={design} {...loading} />}
      errorBuilder={error}
      readyBuilder={ready}
      {...(onDidPopNext ? { onDidPopNext } : {})}
    />
  );
}

/** A list read from the record store: a spinner in a box 200 high while it loads, the retry alone when it fails. */
export function StoredListSection({
  subject,
  design,
  width,
  onRetry,
  ready,
  onDidPopNext,
}: Omit<StatusSectionProps, 'loading' | 'error'> & { readonly width: number; readonly onRetry: () => void }) {
  return (
    <StatusSection
      subject={subject}
      design={design}
      loading={{ width: width - 40, height: 200 }}
      ready={ready}
      error={() => <QivErrorWithImageRetry width={width} design={design} alignment={design.alignmentOptions} onRetry={onRetry} />}
      {...(onDidPopNext ? { onDidPopNext } : {})}
    />
  );
}

/** The line an empty list shows in its place, centred, in the page's text colour and title size. */
export function EmptyListNote({ design, text }: { readonly design: Design; readonly text: string }) {
  const { textColor, titleFontSize } = design.mainOptions;
  return (
    <div dir="rtl" style={{ display: 'flex', justifyContent: 'center', paddingTop: 20 }}>
      <span style={{ color: argbToCss(textColor), fontSize: titleFontSize }}>{text}</span>
    </div>
  );
}
