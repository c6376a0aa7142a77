// The sheet of the radio and check lists: the field's label as its title, "تایید" and "بستن",
// and one row per option with a check mark when the option is chosen in the open sheet.

import { useState, type KeyboardEvent } from 'react';
import { argbToCss } from '../../core/design/argb';
import type { DesignAlignmentOptions, DesignFieldOptions, DesignPopupOptions } from '../../core/design/design_options';
import type { Navigator } from '../../core/navigator/navigator';
import type { RouteContent } from '../../core/router/view_context';
import { EdgeInsets } from '../design_material/edge_insets';
import { QivTextLine } from '../design_material/qiv_text';
import { QivActionSheetFullPageWithTwoButtons } from '../material_component/action_sheet/qiv_action_sheet';
import { showModalBottomSheet } from '../material_component/action_sheet/modal_bottom_sheet';
import { faIcon } from '../qiv_icons/icon_table';
import { QivIcon } from '../qiv_icons/qiv_icon';
import { formTexts } from './form_texts';

/**
 * What the field passes on about its appearance, apart from how a choice works.
 */
export interface ChoiceSheetLook {
  readonly alignment: DesignAlignmentOptions;
  readonly fieldOptions: DesignFieldOptions;
  readonly popupOptions: DesignPopupOptions;
  readonly label: string;
}

/**
 * S is the form a choice takes, for the check list an array of places. The sheet never looks
 * inside it and works only through isChosen and tapped, so one sheet serves both kinds.
 */
export interface ChoiceSheetProps<S> extends ChoiceSheetLook {
  readonly kind: 'radio' | 'checkbox';
  readonly options: readonly string[];
  /** The choice the sheet opens with. */
  readonly start: S;
  /**
   * The place is the option's index in options, which keeps two options with equal text apart.
   */
  readonly isChosen: (choice: S, place: number) => boolean;
  /**
   * Must return a new value and leave the old one alone: React skips the redraw when it gets the
   * same reference back.
   */
  readonly tapped: (choice: S, place: number) => S;
  readonly onConfirm: (choice: S) => void;
  readonly close: () => void;
}

/**
 * Keeps the choice as a draft of its own. The start value counts only at the first draw, and
 * nothing reaches the field until the confirm button is tapped.
 */
function ChoiceSheet<S>(p: ChoiceSheetProps<S>) {
  const [choice, setChoice] = useState(p.start);
  const o = p.fieldOptions;
  const line = `${o.disabledBorderWidth}px solid ${argbToCss(o.disabledBorderColor)}`;
  const size = p.popupOptions.iconSize;
  const onKey = (e: KeyboardEvent, place: number) => {
    // The rows are plain divs, so the keys a native control would answer to are handled by hand.
    // Other keys, Tab among them, keep their normal effect.
    if (e.key !== 'Enter' && e.key !== ' ') return;
    // Without this the space key would also scroll the sheet.
    e.preventDefault();
    // Works from the latest choice and not the drawn one, so two quick presses both count.
    setChoice((c) => p.tapped(c, place));
  };
  return (
    <QivActionSheetFullPageWithTwoButtons
      popupOptions={p.popupOptions}
      alignment={p.alignment}
      title={p.label}
      bodyPadding={EdgeInsets.only({ left: 15, top: 15, right: 15 })}
      headerPadding={EdgeInsets.symmetric({ horizontal: 15, vertical: 8 })}
      confirmText={formTexts.confirm}
      onConfirm={() => {
        // The sheet closes before the choice is handed over; the choice is held by this handler,
        // so closing cannot lose it.
        p.close();
        p.onConfirm(choice);
      }}
      closeText={formTexts.close}
      onClose={p.close}
      bodyBuilder={() => (
        <div role={p.kind === 'radio' ? 'radiogroup' : 'group'} aria-label={p.label}>
          {p.options.map((text, place) => {
            const chosen = p.isChosen(choice, place);
            return (
              <div
                key={place}
                role={p.kind}
                aria-checked={chosen}
                tabIndex={0}
                className="qiv-tappable"
                onClick={() => setChoice((c) => p.tapped(c, place))}
                onKeyDown={(e) => onKey(e, place)}
                style={{ display: 'flex', alignItems: 'center', padding: 8, borderTop: line, borderBottom: line, minHeight: 32 }}
              >
                <QivTextLine text={text} color={p.popupOptions.textColor} fontSize={p.popupOptions.textFontSize} style={{ flex: 1 }} />
                {chosen ? (
                  <QivIcon icon={faIcon('fa_check')} color={p.popupOptions.iconColor} size={size} />
                ) : (
                  <span style={{ width: size, height: size }} />
                )}
              </div>
            );
          })}
        </div>
      )}
    />
  );
}

/** Opens the sheet; a tap outside, dragging it down or "back" closes it without storing. */
export function openChoiceSheet<S>(navigator: Navigator<RouteContent>, props: Omit<ChoiceSheetProps<S>, 'close'>): void {
  // The sheet's content refers to route before it is assigned. That works because close runs only
  // on a later tap, when the call has returned.
  const route = showModalBottomSheet(navigator, <ChoiceSheet {...props} close={() => route.close()} />, { label: props.label });
}
