/*
 * Renders the three error views and checks which parts appear, in what order, at what size, and
 * which of them take taps. They share one box, so the tests read its direct children through
 * `parts` and compare plain lists of names and texts. The design and alignment records are built
 * once and used by every test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TEST_LOGO, testDesign } from '../../../test_support/test_design';
import { QivErrorWithImageError, QivErrorWithImageErrorRetry, QivErrorWithImageRetry } from './qiv_error_views';

const d = testDesign();
const a = d.alignmentOptions;

/** The view's parts top to bottom: "logo", "gap", or a text. */
function parts(container: HTMLElement): string[] {
  // The asset check comes first because an image without text would otherwise be taken for a gap.
  // Only direct children are listed, so a retry label counts once, by its text, whatever wraps it.
  return [...container.querySelector('.qiv-error-view')!.children].map((c) =>
    c.hasAttribute('data-asset') ? 'logo' : c.textContent === '' ? 'gap' : c.textContent!,
  );
}

describe('error views', () => {
  it('the empty result shows the logo at a third of the box and "nothing found", and takes no tap', () => {
    const { container } = render(<QivErrorWithImageError height={300} width={360} design={d} alignment={a} />);
    expect(parts(container)).toEqual(['logo', 'gap', 'هیچ اطلاعاتی یافت نشد']);
    const logo = container.querySelector<HTMLElement>(`[data-asset="${TEST_LOGO}"]`)!;
    // A third of each side: 360 / 3 = 120 and 300 / 3 = 100.
    expect([logo.style.width, logo.style.height]).toEqual(['120px', '100px']);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the retry view is 200 high whatever its width, and its label retries', () => {
    const onRetry = vi.fn();
    const { container } = render(<QivErrorWithImageRetry width={600} design={d} alignment={a} onRetry={onRetry} />);
    const box = container.querySelector<HTMLElement>('.qiv-error-view')!;
    expect([box.style.width, box.style.height]).toEqual(['600px', '200px']);
    expect(parts(container)).toEqual(['logo', 'gap', 'تلاش دوباره']);
    const logo = container.querySelector<HTMLElement>('[data-asset]')!;
    // 200 / 3 has no exact decimal form, so the height is compared after rounding to two places.
    expect([logo.style.width, parseFloat(logo.style.height).toFixed(2)]).toEqual(['200px', '66.67']);
    fireEvent.click(screen.getByRole('button'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // The empty retry text in the first row falls back to the default label, since the view picks it
  // with `||`. Without a message the line is dropped but the gap after it stays, which gives two
  // gaps in a row in the last row.
  it.each([
    [
      'a message and no retry text',
      'خطا! لطفا دوباره تلاش کنید.',
      '',
      ['logo', 'gap', 'خطا! لطفا دوباره تلاش کنید.', 'gap', 'تلاش دوباره'],
    ],
    ['a forced retry text', 'خطا', 'نتیجه ای یافت نشد', ['logo', 'gap', 'خطا', 'gap', 'نتیجه ای یافت نشد']],
    ['no message', undefined, undefined, ['logo', 'gap', 'gap', 'تلاش دوباره']],
  ])('the error-and-retry view with %s', (_, message, forceRefreshText, want) => {
    const { container } = render(
      <QivErrorWithImageErrorRetry
        height={300}
        width={300}
        design={d}
        alignment={a}
        message={message}
        onRetry={() => undefined}
        forceRefreshText={forceRefreshText}
      />,
    );
    expect(parts(container)).toEqual(want);
  });

  it('only the retry label retries: a tap on the logo or the message does nothing', () => {
    const onRetry = vi.fn();
    const { container } = render(
      <QivErrorWithImageErrorRetry height={300} width={300} design={d} alignment={a} message="خطا" onRetry={onRetry} />,
    );
    // Clicks bubble, so a handler on the surrounding box would be caught here; it belongs on the
    // label's wrapper alone.
    fireEvent.click(container.querySelector('[data-asset]')!);
    fireEvent.click(screen.getByText('خطا'));
    expect(onRetry).not.toHaveBeenCalled();
    expect(screen.getByRole('button').textContent).toBe('تلاش دوباره');
    fireEvent.click(screen.getByRole('button'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
