// Which view each field type gets, and what it is given on top of the common field props.

import type { ReactNode } from 'react';
import type { Design } from '../../core/design/design';
import { SingleFilePickerController } from '../file_picker_component/single_file_picker_controller';
import { checkBoxModels } from './check_box/check_box_model';
import { QivCheckBoxes } from './check_box/qiv_check_box';
import { QivConfirmCheck } from './confirm_check/qiv_confirm_check';
import { QivDropDownMenu } from './drop_down_menu/qiv_drop_down_menu';
import { QivSingleFilePicker } from './filePicker/qiv_single_file_picker';
import type { FormFieldModel } from './form_field_model';
import type { FormFieldProps } from './form_field_props';
import { formTexts } from './form_texts';
import type { FormValueMap } from './form_value_map';
import { radioButtonModels } from './radio_buttons/radio_button_model';
import { QivRadioButtonWithCheckMark } from './radio_buttons/qiv_radio_button_with_checkmark';
import { QivEmailTextField } from './text_field/qiv_email_text_field';
import { QivPhoneMobileTextField } from './text_field/qiv_phone_mobile_text_field';
import { QivSimpleTextField } from './text_field/qiv_simple_text_field';

/** Megabytes a picked file or picture may have. */
export const FILE_SIZE_LIMIT_MB = 20;

export interface FieldFactoryContext {
  readonly design: Design;
  readonly values: FormValueMap;
  /** The page's tap action for this field; only the confirm check uses it. */
  readonly onTap: () => void;
  readonly readOnly: boolean;
}

export function formFieldView(field: FormFieldModel, ctx: FieldFactoryContext): ReactNode {
  const { design, values, readOnly } = ctx;
  const common: FormFieldProps = {
    alignment: design.alignmentOptions,
    fieldOptions: design.fieldOptions,
    required: field.fillType,
    name: field.name,
    values,
    label: field.label,
    readOnly,
  };
  const options = field.fieldOptions;
  const stored = values.get(field.name);
  const textField = (keyboardType: 'text' | 'multiline' | 'number', maxLines = 1) => (
    <QivSimpleTextField
      {...common}
      isReadOnly={readOnly}
      keyboardType={keyboardType}
      keyboardButtonAction={keyboardType === 'multiline' ? 'newline' : 'done'}
      reqErrorText={formTexts.requiredError}
      maxLines={maxLines}
    />
  );
  switch (field.fieldType) {
    case 'text':
      return textField('text');
    case 'email':
      return <QivEmailTextField {...common} />;
    case 'textarea':
      return textField('multiline', 5);
    case 'number':
      return textField('number');
    case 'phone':
      return <QivPhoneMobileTextField {...common} invalidText={formTexts.invalidPhone} />;
    case 'mobile':
      return <QivPhoneMobileTextField {...common} invalidText={formTexts.invalidMobile} />;
    // The date fields plug in here: "jalaliDate" and "gregorianDate", with the card and main
    // options and the first and last year read from options 1 and 2.
    case 'jalaliDate':
    case 'gregorianDate':
      return null;
    case 'time':
      return null;
    case 'singleCheckbox':
      return <QivConfirmCheck {...common} panelOptions={design.panelOptions} linkText={options[0] ?? ''} onLinkTap={ctx.onTap} />;
    case 'select':
      return <QivDropDownMenu {...common} options={radioButtonModels(options, stored)} />;
    case 'radio':
      return <QivRadioButtonWithCheckMark {...common} popupOptions={design.popupOptions} options={radioButtonModels(options, stored)} />;
    case 'checkbox':
      return <QivCheckBoxes {...common} popupOptions={design.popupOptions} options={checkBoxModels(options, stored)} />;
    case 'file':
      return (
        <QivSingleFilePicker
          {...common}
          cardOptions={design.cardOptions}
          buttonOptions={design.buttonOptions}
          snackBarOptions={design.snackBarOptions}
          controller={fileController('custom', options)}
        />
      );
    // The camera and image field plugs in here, with `fileController('image', options)`.
    case 'camera':
      return null;
    default:
      // Any other type word: a field that takes no room and keeps the empty text.
      return null;
  }
}

/** A new pick controller for a file ("custom") or picture ("image") field, allowing the field's extensions. */
export function fileController(fileType: 'custom' | 'image', extensions: readonly string[]): SingleFilePickerController {
  return new SingleFilePickerController(fileType, FILE_SIZE_LIMIT_MB, formTexts.fileTooLarge, formTexts.fileTypeRefused, extensions);
}
