// The plain boxes: the frame of forms and descriptions, the titled content panel, the plain card.

import type { ReactNode } from 'react';
import type { DesignAlignmentOptions, DesignMainOptions, DesignPanelOptions } from '../../core/design/design_options';
import { CardShell, CardText } from './card_parts';
import { EdgeInsets, insetsToCss } from './edge_insets';

export interface QivMainBoxProps {
  readonly children: ReactNode;
  readonly alignment: DesignAlignmentOptions;
  readonly mainOptions: DesignMainOptions;
  readonly margin?: EdgeInsets;
  readonly padding?: EdgeInsets;
}

/** A transparent frame: `margin` outside, `padding` and a further 8 inside. */
export function QivMainBox({ children, margin = EdgeInsets.all(16), padding = EdgeInsets.all(14) }: QivMainBoxProps) {
  return (
    <div className="qiv-main-box" style={{ margin: insetsToCss(margin), padding: insetsToCss(padding) }}>
      <div style={{ padding: 8 }}>{children}</div>
    </div>
  );
}

export interface QivContentPanelProps {
  readonly body: ReactNode;
  readonly alignment: DesignAlignmentOptions;
  readonly panel: DesignPanelOptions;
  readonly margin: EdgeInsets;
  readonly subtitle: string;
  readonly title: string;
  /** Shown at the left of the title, which then keeps two thirds of the width. */
  readonly widgetNextToTitle?: ReactNode;
}

export function QivContentPanel({ body, alignment, panel, margin, subtitle, title, widgetNextToTitle }: QivContentPanelProps) {
  const titleText = <CardText record={panel} kind="title" alignment={alignment} text={title} maxLines={2} />;
  return (
    <CardShell record={panel} margin={margin} clip="antiAlias">
      <div dir="rtl" style={{ padding: 16 }}>
        <div style={{ marginBottom: 8 }}>
          {widgetNextToTitle ? (
            <div style={{ display: 'flex' }}>
              <div style={{ flex: 2, minWidth: 0 }}>{titleText}</div>
              <div style={{ flex: 1, minWidth: 0 }}>{widgetNextToTitle}</div>
            </div>
          ) : (
            titleText
          )}
        </div>
        <CardText record={panel} kind="subtitle" alignment={alignment} text={subtitle} maxLines={2} style={{ marginBottom: 8 }} />
        {body}
      </div>
    </CardShell>
  );
}

export interface QivCardProps {
  readonly children: ReactNode;
  readonly panel: DesignPanelOptions;
}

/** A plain card without a tap, margin 14, padding 16; its content is not clipped. */
export function QivCard({ children, panel }: QivCardProps) {
  return (
    <CardShell record={panel} margin={EdgeInsets.all(14)} clip="none">
      <div style={{ padding: 16 }}>{children}</div>
    </CardShell>
  );
}
