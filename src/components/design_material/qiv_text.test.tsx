import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { testDesign } from '../../test_support/test_design';
import { QivText } from './qiv_text';

const d = testDesign();

it('draws in the record colour and size, the app font, right to left and aligned by the alignment', () => {
  const { container } = render(<QivText box={d.cardOptions} alignment={d.alignmentOptions} text="سلام" />);
  const el = container.firstElementChild as HTMLElement;
  expect(el.getAttribute('dir')).toBe('rtl');
  expect(el.style.fontFamily).toBe('AppGlobalFont');
  expect([el.style.color, el.style.fontSize, el.style.textAlign]).toEqual(['rgb(89, 89, 89)', '14px', 'right']);
});

it.each([
  [undefined, undefined, { clamp: '', maxHeight: '', whiteSpace: 'pre-line' }],
  [1, 'ellipsis', { clamp: '', maxHeight: '', whiteSpace: 'nowrap' }],
  [2, 'ellipsis', { clamp: '2', maxHeight: '', whiteSpace: 'pre-line' }],
  [3, undefined, { clamp: '', maxHeight: '3lh', whiteSpace: 'pre-line' }],
] as const)('maxLines %s with overflow %s limits the lines', (maxLines, overflow, want) => {
  const { container } = render(
    <QivText box={d.cardOptions} alignment={d.alignmentOptions} text="یک متن بلند" maxLines={maxLines} overflow={overflow} />,
  );
  const el = container.firstElementChild as HTMLElement;
  expect({
    clamp: el.style.getPropertyValue('-webkit-line-clamp'),
    maxHeight: el.style.maxHeight,
    whiteSpace: el.style.whiteSpace,
  }).toEqual(want);
  if (maxLines === 1) expect(el.style.textOverflow).toBe('ellipsis');
});
