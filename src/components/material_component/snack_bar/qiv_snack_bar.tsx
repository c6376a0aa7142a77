// The three snack bars: a plain message, a message with a close button, and a message with a
// leading view (the undo count-down ring) and a text button. Show one with
// `snackBarsOf(page.scaffoldKey).show(bar)` or `useSnackBars().show(bar)`.

import type { ReactNode } from 'react';
import type { DesignAlignmentOptions, DesignSnackBarOptions } from '../../../core/design/design_options';
import { QivTextLine } from '../../design_material/qiv_text';
import { kitTexts } from '../../kit_texts';
import { QivCircularCountDownTimer } from '../timer/qiv_circular_count_down_timer';
import type { QivSnackBar, SnackBarMessenger } from './snack_bar_messenger';

const DEFAULT_DURATION = 4000;
/** The toolkit's grey 300: the elapsed part of the undo ring. */
const GREY_300 = 0xffe0e0e0;
/** How long an undo bar offers its restore; its ring counts the same seconds down. */
const UNDO_MS = 5000;

function Message({ alignment, options, text }: { alignment: DesignAlignmentOptions; options: DesignSnackBarOptions; text: string }) {
  return (
    <QivTextLine
      text={text}
      color={options.textColor}
      fontSize={options.textFontSize}
      textAlign={alignment.textAlign}
      // A message may be a server's own, in English: its punctuation belongs at its own end.
      direction="auto"
      style={{ flex: 1 }}
    />
  );
}

function BarButton({ options, label, onTap }: { options: DesignSnackBarOptions; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="qiv-button"
      onClick={onTap}
      style={{ flexShrink: 0, border: 'none', background: 'none', padding: '0 15px', minHeight: 48, font: 'inherit', margin: 0 }}
    >
      <QivTextLine text={label} color={options.buttonTextColor} fontSize={options.buttonTextFontSize} textAlign="left" maxLines={1} />
    </button>
  );
}

function Row({ children }: { children: ReactNode }) {
  return (
    <div dir="rtl" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
      {children}
    </div>
  );
}

export class QivSnackBarWithoutBtn implements QivSnackBar {
  readonly behavior = 'fixed';
  readonly duration: number;

  constructor(
    readonly alignment: DesignAlignmentOptions,
    readonly snackBarOptions: DesignSnackBarOptions,
    readonly text: string,
    { duration = DEFAULT_DURATION }: { duration?: number } = {},
  ) {
    this.duration = duration;
  }

  content(): ReactNode {
    return <Message alignment={this.alignment} options={this.snackBarOptions} text={this.text} />;
  }
}

/** A message and a close button; the button only calls `onClose`, which hides the bar itself if it wants. */
export class QivSnackBarWithBtn implements QivSnackBar {
  readonly behavior = 'fixed';
  readonly duration = DEFAULT_DURATION;

  constructor(
    readonly alignment: DesignAlignmentOptions,
    readonly snackBarOptions: DesignSnackBarOptions,
    readonly onClose: () => void,
    readonly text: string,
  ) {}

  content(): ReactNode {
    return (
      <Row>
        <Message alignment={this.alignment} options={this.snackBarOptions} text={this.text} />
        <BarButton options={this.snackBarOptions} label={kitTexts.close} onTap={this.onClose} />
      </Row>
    );
  }
}

export class QivSnackBarWidgetTextButton implements QivSnackBar {
  readonly behavior = 'fixed';

  constructor(
    readonly buttonText: string,
    readonly alignment: DesignAlignmentOptions,
    readonly snackBarOptions: DesignSnackBarOptions,
    readonly duration: number,
    readonly onPressed: () => void,
    readonly leading: ReactNode,
    readonly message: string,
  ) {}

  content(): ReactNode {
    return (
      <Row>
        {this.leading}
        <Message alignment={this.alignment} options={this.snackBarOptions} text={this.message} />
        <BarButton options={this.snackBarOptions} label={this.buttonText} onTap={this.onPressed} />
      </Row>
    );
  }
}

/** The ring the undo bars lead with: 50 × 50, counting down their 5 seconds in the bar's text colour. */
export function QivUndoCountDownRing({ snackBarOptions }: { snackBarOptions: DesignSnackBarOptions }) {
  return (
    <QivCircularCountDownTimer
      ringColor={snackBarOptions.textColor}
      fillColor={GREY_300}
      duration={UNDO_MS / 1000}
      width={50}
      height={50}
      textStyle={{ color: snackBarOptions.textColor, fontSize: 12 }}
    />
  );
}

/** Offers to undo a deletion for five seconds: this bar, led by the ring, replaces the one shown. */
export function showUndoSnackBar(
  bars: SnackBarMessenger,
  design: { readonly alignmentOptions: DesignAlignmentOptions; readonly snackBarOptions: DesignSnackBarOptions },
  texts: { readonly restore: string; readonly message: string },
  onRestore: () => void,
): void {
  const { alignmentOptions, snackBarOptions } = design;
  bars.hideCurrent();
  bars.show(
    new QivSnackBarWidgetTextButton(
      texts.restore,
      alignmentOptions,
      snackBarOptions,
      UNDO_MS,
      onRestore,
      <QivUndoCountDownRing snackBarOptions={snackBarOptions} />,
      texts.message,
    ),
  );
}
