/*
 * Runs the three check factories over one table of values and expected messages, where undefined
 * means that the value passes. Each row builds its own check, so required and optional variants
 * stand side by side without a form or a value map.
 */
import { describe, expect, it } from 'vitest';
import { formTexts } from '../form_texts';
import { emailCheck, phoneCheck, requiredCheck } from './validators';

const REQUIRED = formTexts.requiredError;
/**
 * phoneCheck gets this message from its caller and must hand it back unchanged, while the required
 * message comes from formTexts inside the check.
 */
const BAD_MOBILE = formTexts.invalidMobile;

describe('text field checks', () => {
  // '+909123456789' passes because the optional prefix takes "+9" and leaves eleven digits.
  // '0912345678' fails: it has ten digits, and only eight once "09" is taken as the prefix.
  it.each([
    ['required and empty', requiredCheck(true, 'This field is required!'), '', 'This field is required!'],
    ['optional and empty', requiredCheck(false, 'x'), '', undefined],
    ['e-mail optional and empty', emailCheck(false), '', undefined],
    ['e-mail required and empty', emailCheck(true), '', REQUIRED],
    ['e-mail with no full stop after the at sign', emailCheck(false), 'ali@example', formTexts.invalidEmail],
    ['e-mail plain', emailCheck(true), 'ali.rezaei@mail.example.ir', undefined],
    ['e-mail quoted local part', emailCheck(true), '"ali rezaei"@example.com', undefined],
    ['e-mail to an address in brackets', emailCheck(true), 'ali@[192.168.0.1]', undefined],
    ['e-mail with a space', emailCheck(true), 'ali @example.com', formTexts.invalidEmail],
    ['mobile in Persian digits', phoneCheck(true, BAD_MOBILE), '۰۹۱۲۳۴۵۶۷۸۹', undefined],
    ['mobile, eleven ASCII digits', phoneCheck(true, BAD_MOBILE), '09123456789', undefined],
    ['mobile after +9', phoneCheck(true, BAD_MOBILE), '+909123456789', undefined],
    ['ten digits', phoneCheck(true, BAD_MOBILE), '0912345678', BAD_MOBILE],
    ['with spaces', phoneCheck(true, BAD_MOBILE), '0912 345 6789', BAD_MOBILE],
    ['with dashes', phoneCheck(true, BAD_MOBILE), '0912-345-6789', BAD_MOBILE],
    ['required and empty phone', phoneCheck(true, BAD_MOBILE), '', REQUIRED],
    ['optional and empty phone', phoneCheck(false, BAD_MOBILE), '', undefined],
  ])('%s', (_, check, value, expected) => {
    expect(check(value)).toBe(expected);
  });
});
