/*
 * Pins down how a box record becomes CSS. The table covers the choice of shadow from an elevation
 * and a control kind, and the last test covers the joined style object, where colours, corners,
 * outline and shadow meet.
 */
import { expect, it } from 'vitest';
import { cornerRadii } from '../../core/design/design_options';
import { elevationShadow, outlineStyle, raisedStyle } from './box_style';

it.each([
  [undefined, 'menu', 8],
  [undefined, 'card', 1],
  [undefined, 'button', 2],
  [undefined, 'snackBar', 6],
  [0, 'menu', 0],
  [2.5, 'card', 2],
  [5, 'button', 4],
  [30, 'card', 24],
] as const)('elevation %s of a %s draws the shadow of elevation %i', (elevation, kind, step) => {
  // An explicit elevation outranks the kind, so 'card' has no effect on the expected shadow. An
  // elevation between steps falls to the lower one: 5 passes steps 1 to 4 but not 6, so it draws
  // 4.
  const want = step === 0 ? 'none' : elevationShadow(step, 'card');
  expect(elevationShadow(elevation, kind)).toBe(want);
});

it('a raised box takes fill, corners by physical corner and an outline inside the box', () => {
  expect(
    raisedStyle(
      { backgroundColor: 0xffecbe5c, borderRadius: cornerRadii(30, 30, 0, 0), borderColor: 0xffe0e0e0, borderWidth: 1, elevation: 0 },
      'card',
    ),
  ).toEqual({
    boxSizing: 'border-box',
    backgroundColor: 'rgb(236, 190, 92)',
    borderRadius: '30px 30px 0px 0px',
    border: '1px solid rgb(224, 224, 224)',
    boxShadow: 'none',
  });
  // Bottom-left 5 and bottom-right 7 land on their own corners, not in the shorthand's order.
  expect(outlineStyle({ borderRadius: cornerRadii(1, 3, 5, 7), borderWidth: 0 }).borderRadius).toBe('1px 3px 7px 5px');
});
