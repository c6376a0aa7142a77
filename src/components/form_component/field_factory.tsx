// Which view each field type gets, and what it is given on top of the common field props.

import type { ReactNode } from 'react';
import type { Design } from '../../core/design/design';
import { SingleFilePickerController } from '../file_picker_component/single_file_picker_controller';
import { checkBoxModels } from './check_box/check_box_model';
import { QivCheckBoxes } from './check_box/qiv_check_box';
import { QivConfirmCheck } from './confirm_check/qiv_confirm_check';
import { QivDropDownMenu } from './drop_down_menu/qiv_drop_down_menu';
import { QivSingleFilePicker } from './filePicker/qiv_single_file_picker';
import { QivGregorianCalender } from './gregorian_calender/qiv_gregorian_calender';
import { QivSingleImagePicker } from './imagePicker/qiv_single_image_picker';
import { QivPersianCalender } from './persian_calender/qiv_persian_calender';
import type { FormFieldModel } from './form_field_model';
import type { FormFieldProps } from './form_field_props';
import { formTexts } from './form_texts';
import type { FormValueMap } from './form_value_map';
import { radioButtonModels } from './radio_buttons/radio_button_model';
import { QivRadioButtonWithCheckMark } from './radio_buttons/qiv_radio_button_with_checkmark';
import { QivEmailTextField } from './text_field/qiv_email_text_field';
import { QivPhoneMobileTextField } from './text_field/qiv_phone_mobile_text_field';
import { QivSimpleTextField } from './text_field/qiv_simple_text_field';
import { QivTimePicker } from './time_picker/qiv_time_picker';

/** The time dialog's language and country. */
const PERSIAN_IRAN = { languageCode: 'fa', countryCode: 'IR' } as const;

/** Megabytes a picked file or picture may have. */
export const FILE_SIZE_LIMIT_MB = 20;

/**
 * FormMiddleController.f builds one of these at every call, joining its own design and map with
 * the caller's tap action and read-only flag.
 */
export interface FieldFactoryContext {
  readonly design: Design;
  readonly values: FormValueMap;
  /** The page's tap action for this field; only the confirm check uses it. */
  readonly onTap: () => void;
  readonly readOnly: boolean;
}

/**
 * Picks the view by the field's type word and keeps no state. It calls no hook, so it may run
 * inside a loop or a condition, as it does when a page maps over its fields.
 */
export function formFieldView(field: FormFieldModel, ctx: FieldFactoryContext): ReactNode {
  const { design, values, readOnly } = ctx;
  // Spread into every view first; the props written after it add what that one type needs.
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
  // Read at each draw, so the option models built below follow the map. Only select, radio and
  // checkbox use it.
  const stored = values.get(field.name);
  // Shared by text, textarea and number. The required message is passed explicitly because the
  // view's own fallback is in English. Only the multiline keyboard gets a newline key; the others
  // end with done.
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
    // phone and mobile share one view and differ here only in the message for a bad number.
    case 'phone':
      return <QivPhoneMobileTextField {...common} invalidText={formTexts.invalidPhone} />;
    case 'mobile':
      return <QivPhoneMobileTextField {...common} invalidText={formTexts.invalidMobile} />;
    case 'jalaliDate':
    case 'gregorianDate': {
      // The capital letter makes JSX treat the variable as a component. Both candidates are
      // module-level functions, so the component's identity, and with it any state, survives
      // redraws. The first two options bound the years: ['1390', '1410'] gives 1390 to 1410.
      const Calender = field.fieldType === 'jalaliDate' ? QivPersianCalender : QivGregorianCalender;
      return (
        <Calender
          {...common}
          cardOptions={design.cardOptions}
          mainOptions={design.mainOptions}
          firstYear={wholeNumber(options[0])}
          lastYear={wholeNumber(options[1])}
        />
      );
    }
    case 'time':
      return <QivTimePicker {...common} locale={PERSIAN_IRAN} />;
    // The first option is the link's text and further ones are not read. With no option the text
    // is empty, and the check then shows no link.
    case 'singleCheckbox':
      return <QivConfirmCheck {...common} panelOptions={design.panelOptions} linkText={options[0] ?? ''} onLinkTap={ctx.onTap} />;
    case 'select':
      return <QivDropDownMenu {...common} options={radioButtonModels(options, stored)} />;
    case 'radio':
      return <QivRadioButtonWithCheckMark {...common} popupOptions={design.popupOptions} options={radioButtonModels(options, stored)} />;
    // Receives the whole stored text, such as 'C - A' for options A, B and C, and the models work
    // out from it which boxes are ticked.
    case 'checkbox':
      return <QivCheckBoxes {...common} popupOptions={design.popupOptions} options={checkBoxModels(options, stored)} />;
    // The controller is new at every draw, so nothing that must outlast a draw may live in it; the
    // picked path goes to the map.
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
    // Same size limit and messages as a file; the controller differs only in its kind, 'image'.
    case 'camera':
      return (
        <QivSingleImagePicker
          {...common}
          buttonOptions={design.buttonOptions}
          mainOptions={design.mainOptions}
          snackBarOptions={design.snackBarOptions}
          controller={fileController('image', options)}
        />
      );
    default:
      // Any other type word: a field that takes no room and keeps the empty text.
      return null;
  }
}

/** A year option read as a decimal whole number; a missing or other text leaves the calendar's default. */
function wholeNumber(option: string | undefined): number | undefined {
  // The pattern must match the whole trimmed text, since parseInt alone would accept a leading
  // part: '1403a' and '1403.5' give undefined, ' 1403 ' gives 1403. Persian digits do not match
  // either.
  return option !== undefined && /^-?[0-9]+$/.test(option.trim()) ? Number.parseInt(option, 10) : undefined;
}

/** A new pick controller for a file ("custom") or picture ("image") field, allowing the field's extensions. */
export function fileController(fileType: 'custom' | 'image', extensions: readonly string[]): SingleFilePickerController {
  // The two messages are neighbouring strings, too large first and refused type second; swapping
  // them would still compile and show the wrong reason.
  return new SingleFilePickerController(fileType, FILE_SIZE_LIMIT_MB, formTexts.fileTooLarge, formTexts.fileTypeRefused, extensions);
}
