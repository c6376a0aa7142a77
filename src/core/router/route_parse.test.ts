/*
 * Checks how text turns into a whole number and how a route key is cut into a command and its
 * arguments, mostly through tables of input and expected result. The parser is called directly,
 * without the router or its table, so an undefined result means the key has no recognised shape,
 * not that its page is unknown. The last case sends a title through encoding, parsing and
 * decoding.
 */
import { describe, expect, it } from 'vitest';
import { RouteParse, decodeRouteArgument, encodeRouteArgument, readInteger } from './route_parse';

describe('readInteger', () => {
  // The sign applies to the hex value too: -0x1A is -(1 × 16 + 10) = -26. The upper bound is 2^63
  // - 1 = 9223372036854775807, so the 20-digit row is out of range.
  it.each([
    ['12', 12n],
    [' 12 ', 12n],
    ['+12', 12n],
    ['-0x1A', -26n],
    ['0X1a', 26n],
    ['12abc', undefined],
    ['1.5', undefined],
    ['', undefined],
    ['۱۲', undefined],
    ['12345678901234567890', undefined],
    ['9223372036854775807', 9223372036854775807n],
    ['1-2', undefined],
  ])('%j reads as %s', (text, value) => {
    expect(readInteger(text)).toBe(value);
  });
});

describe('getCommandAndArgs', () => {
  it.each([
    ['none', 'none', []],
    ['none/x', undefined, []],
    ['module/f/main', 'module/f/main', []],
    ['module/f/post/12', 'module/f/post', ['12']],
    ['module/f/add_comment/12/عنوان', 'module/f/add_comment', ['12', 'عنوان']],
    ['module/f/main/', 'module/f/main', ['']],
    ['module/f', undefined, []],
    ['component/a/b', 'component/a/b', []],
    ['skeleton/a/b', 'skeleton/a/b', []],
    ['web/https:||||example.org||a', 'web', ['https:||||example.org||a']],
    ['web/https://example.org', undefined, []],
    ['tel/09121234567', 'tel', ['09121234567']],
    ['tel/+98 21', 'tel', ['+98 21']],
    ['tel/*123#', 'tel', ['*123#']],
    ['tel/021-123', undefined, []],
    ['tel/', undefined, []],
    ['sms/0912', 'sms', ['0912']],
    ['sms/0912/salam', 'sms', ['0912', 'salam']],
    ['sms/abc', undefined, []],
    ['sms/0912/a/b', undefined, []],
    ['mailto/a@b.c', 'mailto', ['a@b.c']],
    ['mailto/a/b/c', 'mailto', ['a', 'b', 'c']],
    ['mailto/a/b/c/d', undefined, []],
    ['dialog/x', 'dialog/x', []],
    ['actionsheet/actionsheet_1', 'actionsheet/actionsheet_1', []],
    ['actionsheet/actionsheet_1/x', undefined, []],
    ['back', 'back', []],
    ['dismiss', 'dismiss', []],
    ['back/x', undefined, []],
    ['', undefined, []],
    ['Web/x', undefined, []],
  ])('%j', (key, command, args) => {
    const r = RouteParse.getCommandAndArgs(key);
    if (command === undefined) expect(r).toBeUndefined();
    else expect(r).toEqual({ command, args });
  });
});

describe('display-text arguments', () => {
  it('a title holding "/" travels as one argument and comes back whole', () => {
    // Holds both characters that get escaped. Left as it is, the "/" would split the title and
    // give three arguments instead of two.
    const title = 'سفر ۱/۲ و ۵۰%';
    const r = RouteParse.getCommandAndArgs(`module/f/add_comment/12/${encodeRouteArgument(title)}`);
    expect(r!.args).toHaveLength(2);
    expect(decodeRouteArgument(r!.args[1]!)).toBe(title);
  });
});
