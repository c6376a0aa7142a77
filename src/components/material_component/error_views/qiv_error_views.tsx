// What a section shows when its load failed or found nothing: the app's logo over a message and,
// where the reader can try again, a tappable retry label. Only the label takes taps.

import type { Design } from '../../../core/design/design';
import type { DesignAlignmentOptions } from '../../../core/design/design_options';
import { EdgeInsets, insetsToCss } from '../../design_material/edge_insets';
import { InkWrapper } from '../../design_material/ink_wrapper';
import { QivImageAssets } from '../../design_material/qiv_image';
import { QivTextLine } from '../../design_material/qiv_text';
import { kitTexts } from '../../kit_texts';

interface ErrorBoxProps {
  readonly width: number;
  readonly height: number;
  readonly design: Design;
  readonly alignment: DesignAlignmentOptions;
  /** Whether the box has a message line (drawn only when `message` is set). */
  readonly messageSlot: boolean;
  readonly message?: string | null;
  readonly retry?: { readonly label: string; readonly onRetry: () => void };
  readonly padding?: EdgeInsets;
}

const Gap = () => <div style={{ height: 5, flexShrink: 0 }} />;

function ErrorBox({ width, height, design, alignment, messageSlot, message, retry, padding = EdgeInsets.all(16) }: ErrorBoxProps) {
  const o = design.errorIndicatorOptions;
  return (
    <div
      className="qiv-error-view"
      style={{
        width,
        height,
        padding: insetsToCss(padding),
        boxSizing: 'border-box',
        maxWidth: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <QivImageAssets path={o.imageAsset} width={width / 3} height={height / 3} fit="contain" />
      <Gap />
      {messageSlot && message != null && (
        <QivTextLine text={message} color={o.textColor} fontSize={o.textFontSize} textAlign={alignment.textAlign} />
      )}
      {messageSlot && retry && <Gap />}
      {retry && (
        <InkWrapper onTap={retry.onRetry}>
          <QivTextLine text={retry.label} color={o.retryTextColor} fontSize={o.retryTextFontSize} textAlign={alignment.textAlign} />
        </InkWrapper>
      )}
    </div>
  );
}

export interface QivErrorWithImageErrorProps {
  readonly height: number;
  readonly width: number;
  readonly design: Design;
  readonly alignment: DesignAlignmentOptions;
}

/** The empty result: "nothing found", no retry. */
export function QivErrorWithImageError(p: QivErrorWithImageErrorProps) {
  return <ErrorBox {...p} messageSlot message={kitTexts.nothingFound} />;
}

export interface QivErrorWithImageRetryProps {
  readonly width: number;
  readonly design: Design;
  readonly alignment: DesignAlignmentOptions;
  readonly onRetry: () => void;
}

/** The retry label alone, in a box 200 high. */
export function QivErrorWithImageRetry({ width, design, alignment, onRetry }: QivErrorWithImageRetryProps) {
  return (
    <ErrorBox
      width={width}
      height={200}
      design={design}
      alignment={alignment}
      messageSlot={false}
      retry={{ label: kitTexts.retry, onRetry }}
    />
  );
}

export interface QivErrorWithImageErrorRetryProps {
  readonly height: number;
  readonly width: number;
  readonly design: Design;
  readonly alignment: DesignAlignmentOptions;
  readonly message?: string | null;
  readonly onRetry: () => void;
  /** The retry label in place of "try again" (a list that found nothing says so); empty keeps "try again". */
  readonly forceRefreshText?: string | null;
  readonly padding?: EdgeInsets;
}

export function QivErrorWithImageErrorRetry({ forceRefreshText, onRetry, ...p }: QivErrorWithImageErrorRetryProps) {
  return <ErrorBox {...p} messageSlot retry={{ label: forceRefreshText || kitTexts.retry, onRetry }} />;
}
