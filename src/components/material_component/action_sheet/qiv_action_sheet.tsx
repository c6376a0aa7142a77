// The two sheets that slide up from the bottom: a list of image links (the menus' action sheets)
// and a titled sheet with confirm and close buttons around a body its owner builds (form choices).
// Neither closes itself: the modal sheet's own dismissal or the owner's callbacks do.

import { useEffect, useRef, useState, type ReactNode } from 'react';
import { argbToCss } from '../../../core/design/argb';
import type { DesignAlignmentOptions, DesignPopupOptions } from '../../../core/design/design_options';
import type { PageScrollController } from '../../../core/page/qiv_page';
import { insetsToCss, type EdgeInsets } from '../../design_material/edge_insets';
import { InkWrapper } from '../../design_material/ink_wrapper';
import { QivImageAssets } from '../../design_material/qiv_image';
import { QivTextLine } from '../../design_material/qiv_text';
import { DraggableSheet } from './modal_bottom_sheet';
import { SetStateController } from '../../core_views/set_state';
import { useObserved } from '../../core_views/use_observed';

/** The toolkit's colour for a flat button's label when the record gives none. */
const DEFAULT_FLAT_BUTTON_COLOR = 0xff2196f3;
const DEFAULT_FLAT_BUTTON_SIZE = 14;
const LEADING_SIZE = 30;

/** An entry of the link sheet. */
export abstract class ActionSheetFullPageData {
  title = '';
  onTap: (() => void) | null = null;
  /** The side of the leading view; the sheet draws every leading view at 30. */
  size = 0;
  abstract leading(size: number): ReactNode;
}

export class ActionSheetFullPageDataImageLink extends ActionSheetFullPageData {
  /** An asset path. */
  path = '';
  leading(size: number): ReactNode {
    return <QivImageAssets path={this.path} width={size} height={size} />;
  }
}

export interface QivActionSheetFullPageIconLinkProps {
  readonly popupOptions: DesignPopupOptions;
  readonly alignment: DesignAlignmentOptions;
  readonly entries: readonly ActionSheetFullPageData[];
}

export function QivActionSheetFullPageIconLink({ popupOptions, entries }: QivActionSheetFullPageIconLinkProps) {
  const divider = `1px solid ${argbToCss(0x1f000000)}`;
  return (
    <DraggableSheet background={argbToCss(popupOptions.backgroundColor)}>
      {() => (
        <div dir="rtl" role="list">
          {entries.map((entry, i) => (
            <div key={i} role="listitem" style={{ borderTop: i > 0 ? divider : undefined }}>
              <InkWrapper onTap={entry.onTap}>
                <div
                  style={{ display: 'flex', alignItems: 'center', gap: 16, minHeight: 56, padding: '8px 16px', boxSizing: 'border-box' }}
                >
                  {entry.leading(LEADING_SIZE)}
                  <QivTextLine text={entry.title} color={popupOptions.textColor} fontSize={popupOptions.textFontSize} style={{ flex: 1 }} />
                </div>
              </InkWrapper>
            </div>
          ))}
        </div>
      )}
    </DraggableSheet>
  );
}

export interface QivActionSheetFullPageWithTwoButtonsProps {
  readonly popupOptions: DesignPopupOptions;
  readonly alignment: DesignAlignmentOptions;
  readonly title: string;
  readonly bodyPadding: EdgeInsets;
  readonly headerPadding: EdgeInsets;
  /** Builds the body on the sheet's scroll controller. */
  readonly bodyBuilder: (scroll: PageScrollController) => ReactNode;
  readonly confirmText: string;
  readonly onConfirm: () => void;
  readonly closeText: string;
  readonly onClose: () => void;
  /** Called once, when the sheet first shows, with a function that redraws the sheet. */
  readonly onInit?: ((rebuild: () => void) => void) | null;
}

function FlatButton({ text, onTap, popupOptions }: { text: string; onTap: () => void; popupOptions: DesignPopupOptions }) {
  return (
    <button
      type="button"
      className="qiv-button"
      onClick={onTap}
      style={{ border: 'none', background: 'none', minWidth: 64, minHeight: 48, padding: '0 8px', font: 'inherit' }}
    >
      <QivTextLine
        text={text}
        color={popupOptions.subtitleColor ?? DEFAULT_FLAT_BUTTON_COLOR}
        fontSize={popupOptions.subtitleFontSize ?? DEFAULT_FLAT_BUTTON_SIZE}
        maxLines={1}
        overflow="ellipsis"
      />
    </button>
  );
}

export function QivActionSheetFullPageWithTwoButtons(p: QivActionSheetFullPageWithTwoButtonsProps) {
  const [redraws] = useState(() => new SetStateController());
  useObserved(redraws, () => redraws.revision);
  const initialised = useRef(false);
  const { onInit } = p;
  useEffect(() => {
    if (initialised.current) return;
    initialised.current = true;
    onInit?.(() => redraws.setState());
  }, [onInit, redraws]);

  const header = (
    <div
      dir="rtl"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: insetsToCss(p.headerPadding) }}
    >
      <FlatButton text={p.confirmText} onTap={p.onConfirm} popupOptions={p.popupOptions} />
      <QivTextLine
        text={p.title}
        color={p.popupOptions.titleColor}
        fontSize={p.popupOptions.titleFontSize}
        maxLines={1}
        overflow="ellipsis"
        style={{ flex: 1, textAlign: 'center' }}
      />
      <FlatButton text={p.closeText} onTap={p.onClose} popupOptions={p.popupOptions} />
    </div>
  );
  return (
    <DraggableSheet background={argbToCss(p.popupOptions.backgroundColor)} header={header}>
      {(scroll) => (
        <div dir="rtl" style={{ padding: insetsToCss(p.bodyPadding) }}>
          {p.bodyBuilder(scroll)}
        </div>
      )}
    </DraggableSheet>
  );
}
