// The checks of the text fields. A value is empty when it is the empty text.

import { englishNumbers } from '../../../core/calendar/jalali_calender_package';
import { formTexts } from '../form_texts';
import type { FieldValidator } from '../form_value_map';

export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
/** Eleven ASCII digits, optionally after "+9" or "09". */
export const PHONE_PATTERN = /^(?:[+0]9)?[0-9]{11}$/;

export function requiredCheck(required: boolean, message: string): FieldValidator {
  return (value) => (required && value === '' ? message : undefined);
}

export function emailCheck(required: boolean): FieldValidator {
  return (value) => {
    if (value === '') return required ? formTexts.requiredError : undefined;
    return EMAIL_PATTERN.test(value) ? undefined : formTexts.invalidEmail;
  };
}

/** Persian digits are checked as ASCII digits; the value map keeps what was typed. */
export function phoneCheck(required: boolean, invalidText: string): FieldValidator {
  return (value) => {
    if (value === '') return required ? formTexts.requiredError : undefined;
    return PHONE_PATTERN.test(englishNumbers(value)) ? undefined : invalidText;
  };
}
