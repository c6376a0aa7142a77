// The file field: a card that offers the pick and then shows the file's name with a remove
// button. The value map keeps the file's local path.

import { argbToCss } from '../../../core/design/argb';
import type { DesignButtonOptions, DesignCardOptions, DesignSnackBarOptions } from '../../../core/design/design_options';
import { raisedStyle } from '../../design_material/box_style';
import { EdgeInsets, insetsToCss } from '../../design_material/edge_insets';
import { InkWrapper } from '../../design_material/ink_wrapper';
import { QivTextLine } from '../../design_material/qiv_text';
import { baseName } from '../../file_picker_component/picked_files';
import type { SingleFilePickerController } from '../../file_picker_component/single_file_picker_controller';
import { useSnackBars } from '../../material_component/snack_bar/snack_bar_host';
import { faIcon } from '../../qiv_icons/icon_table';
import { QivIcon } from '../../qiv_icons/qiv_icon';
import { blurTextFields } from '../blur_text_fields';
import { requiredLabel, type FormFieldProps } from '../form_field_props';
import { formTexts } from '../form_texts';
import { refusalSnackBar } from '../refusal_snack_bar';
import { useFieldValue } from '../use_form_value';

/**
 * The design parts are split by state: cardOptions colours the icon of a filled card,
 * buttonOptions the remove button, and snackBarOptions serves only the refusal message.
 */
export interface QivSingleFilePickerProps extends FormFieldProps {
  readonly cardOptions: DesignCardOptions;
  readonly buttonOptions: DesignButtonOptions;
  readonly snackBarOptions: DesignSnackBarOptions;
  readonly controller: SingleFilePickerController;
}

/**
 * Has two faces, chosen by the map's entry alone. While it is empty the whole card is a tap target
 * for picking; otherwise the card shows the name and a remove button. Replacing a file therefore
 * means removing it first.
 */
export function QivSingleFilePicker(p: QivSingleFilePickerProps) {
  const snackBars = useSnackBars();
  // `change` ignores writes while read-only, which is why the remove button can call it without a
  // check of its own.
  const { value, change } = useFieldValue(p.values, p.name, p.readOnly);
  const o = p.fieldOptions;
  const label = requiredLabel(p.label, p.required);
  // Runs one pick from tap to result. Only a picked file changes the entry; a refusal shows its
  // message, and any other outcome leaves everything as it was.
  const pick = async () => {
    blurTextFields();
    const result = await p.controller.chooseFile();
    // Stores the path, not the name: 'picked/7/a.png' goes into the map and baseName cuts it to
    // 'a.png' for display.
    if (result.kind === 'picked') change(result.picked.path);
    else if (result.kind === 'refused') snackBars.show(refusalSnackBar(p.alignment, p.snackBarOptions, result.message));
  };
  // The border comes after the spread so that it wins over any border in the raised style.
  const card = {
    ...raisedStyle({ backgroundColor: o.fillColor, elevation: o.elevation, borderRadius: o.borderRadius }, 'card'),
    border: `${o.enabledBorderWidth}px solid ${argbToCss(o.enabledBorderColor)}`,
  };
  const fileIcon = <QivIcon icon={faIcon('fa_file')} color={p.cardOptions.iconColor} size={p.cardOptions.iconSize} />;
  // Used by both faces, so the star of a required field stays visible after a pick. The remove
  // button's spoken name uses the plain label instead.
  const labelText = <QivTextLine text={label} color={o.labelColor} fontSize={o.labelFontSize} />;
  // Right-to-left flow puts the icon at the right and the remove button at the left. The middle
  // column's minWidth of 0 lets it shrink, so a long file name ends in an ellipsis instead of
  // pushing the button out.
  return (
    <div dir="rtl" style={{ margin: insetsToCss(EdgeInsets.all(16)) }}>
      <div style={card}>
        {value === '' ? (
          <InkWrapper onTap={p.readOnly ? null : () => void pick()} borderRadius={o.borderRadius}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 16 }}>
              <QivIcon icon={faIcon('fa_file')} color={o.iconColor} size={o.iconSize} />
              {labelText}
            </div>
          </InkWrapper>
        ) : (
          <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 16 }}>
            {fileIcon}
            <div style={{ flex: 1, minWidth: 0 }}>
              {labelText}
              <div style={{ height: 5 }} />
              <QivTextLine text={baseName(value)} color={o.valueColor} fontSize={o.valueFontSize} maxLines={1} overflow="ellipsis" />
            </div>
            <button
              type="button"
              className="qiv-button"
              aria-label={`${formTexts.removeFile}: ${p.label}`}
              aria-disabled={p.readOnly || undefined}
              onClick={() => change('')}
              style={{
                border: 'none',
                padding: 10,
                minWidth: 48,
                minHeight: 48,
                borderRadius: 10,
                background: argbToCss(p.buttonOptions.backgroundColor),
              }}
            >
              <QivIcon icon={faIcon('fa_trash')} color={p.buttonOptions.iconColor} size={p.buttonOptions.iconSize} />
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
