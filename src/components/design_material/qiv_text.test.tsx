/*
 * Checks how a text looks once drawn and how much of it reaches the page. The rendering tests read
 * the inline styles and classes of the element QivText puts out, while the cutting rule is called
 * directly so that exact strings can be compared. The closing test joins the two by rendering a
 * text far over its limit.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { testDesign } from '../../test_support/test_design';
import { cutToLines, MAX_LINE_CHARACTERS, QivText } from './qiv_text';

const d = testDesign();

it('draws in the record colour and size, the app font, right to left and aligned by the alignment', () => {
  const { container } = render(<QivText box={d.cardOptions} alignment={d.alignmentOptions} text="سلام" />);
  const el = container.firstElementChild as HTMLElement;
  expect(el.getAttribute('dir')).toBe('rtl');
  // The app font comes with the class (a Chromium test reads the font drawn).
  expect(el.className).toBe('qiv-text');
  expect([el.style.color, el.style.fontSize, el.style.textAlign]).toEqual(['rgb(89, 89, 89)', '14px', 'right']);
});

// Only an ellipsis over more than one line takes the clamp class. Without an ellipsis the limit is
// a height, so 3 lines give 3lh.
it.each([
  // An empty white-space keeps the class's pre-line.
  [undefined, undefined, { clamp: '', maxHeight: '', whiteSpace: '', clampClass: false }],
  [1, 'ellipsis', { clamp: '', maxHeight: '', whiteSpace: 'nowrap', clampClass: false }],
  [2, 'ellipsis', { clamp: '2', maxHeight: '', whiteSpace: '', clampClass: true }],
  [3, undefined, { clamp: '', maxHeight: '3lh', whiteSpace: '', clampClass: false }],
] as const)('maxLines %s with overflow %s limits the lines', (maxLines, overflow, want) => {
  const { container } = render(
    <QivText box={d.cardOptions} alignment={d.alignmentOptions} text="یک متن بلند" maxLines={maxLines} overflow={overflow} />,
  );
  const el = container.firstElementChild as HTMLElement;
  expect({
    clamp: el.style.getPropertyValue('-webkit-line-clamp'),
    maxHeight: el.style.maxHeight,
    whiteSpace: el.style.whiteSpace,
    clampClass: el.classList.contains('qiv-text-clamp'),
  }).toEqual(want);
  if (maxLines === 1) expect(el.style.textOverflow).toBe('ellipsis');
});

const long = 'ز'.repeat(100_000);
// The limit counts UTF-16 units, not visible characters. In the surrogate row, 399 letters and an
// emoji of two units make 401, over the limit of 400; the 400th unit is the emoji's first half, so
// the cut moves back to 399.
it.each([
  ['one long word, one line', long, 1, 'ز'.repeat(MAX_LINE_CHARACTERS)],
  ['one long word, four lines', long, 4, 'ز'.repeat(4 * MAX_LINE_CHARACTERS)],
  ['a text that fits', 'سلام', 2, 'سلام'],
  ['no line limit', long, undefined, long],
  ['a surrogate pair at the cut', 'a'.repeat(MAX_LINE_CHARACTERS - 1) + '😀', 1, 'a'.repeat(MAX_LINE_CHARACTERS - 1)],
])('%s is cut to what its lines can show', (_case, text, maxLines, shown) => {
  expect(cutToLines(text, maxLines)).toBe(shown);
});

it('a clamped text is drawn cut, not whole', () => {
  const { container } = render(<QivText box={d.cardOptions} alignment={d.alignmentOptions} text={long} maxLines={4} overflow="ellipsis" />);
  expect(container.textContent).toHaveLength(4 * MAX_LINE_CHARACTERS);
});
