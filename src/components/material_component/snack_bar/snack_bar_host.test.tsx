/*
 * Drives snack bars through the rendered host on a fake clock. Each test gives a messenger to the
 * host, queues bars and reads the docked element, while clicks, swipes or elapsed time change the
 * queue. The messenger then notifies the host, which draws the new head of the queue or nothing.
 * Queue changes run inside act, so that render is finished before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testDesign } from '../../../test_support/test_design';
import { QivSnackBarWidgetTextButton, QivSnackBarWithBtn, QivSnackBarWithoutBtn, QivUndoCountDownRing } from './qiv_snack_bar';
import { SnackBarHost, useSnackBars } from './snack_bar_host';
import { SnackBarMessenger } from './snack_bar_messenger';

const d = testDesign();
const o = d.snackBarOptions;
const a = d.alignmentOptions;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function host() {
  const messenger = new SnackBarMessenger();
  render(
    <SnackBarHost messenger={messenger}>
      <p>صفحه</p>
    </SnackBarHost>,
  );
  // Looked up afresh on each call: the host keys a bar by its queue id, so the next bar is a new
  // element and a kept reference would go stale.
  const bar = () => document.querySelector<HTMLElement>('.qiv-snack-bar');
  return { messenger, bar, show: (b: Parameters<SnackBarMessenger['show']>[0]) => act(() => void messenger.show(b)) };
}

describe('SnackBarHost', () => {
  it('docks the bars one at a time in the queue order, in the record look', () => {
    const h = host();
    h.show(new QivSnackBarWithoutBtn(a, o, 'اول'));
    h.show(new QivSnackBarWithoutBtn(a, o, 'دوم', { duration: 2000 }));
    expect(h.bar()!.textContent).toBe('اول');
    expect([h.bar()!.style.backgroundColor, h.bar()!.style.borderRadius]).toEqual(['rgb(55, 55, 55)', '2px 2px 2px 2px']);
    expect(h.bar()!.parentElement!.style.bottom).toBe('0px');
    // The first bar has no duration of its own and gets the default 4000 ms, so it stays at 3999
    // and leaves one tick later. The second bar's 2000 ms start only then, not when it was queued.
    act(() => vi.advanceTimersByTime(3999));
    expect(h.bar()!.textContent).toBe('اول');
    act(() => vi.advanceTimersByTime(1));
    expect(h.bar()!.textContent).toBe('دوم');
    act(() => vi.advanceTimersByTime(2000));
    expect(h.bar()).toBeNull();
  });

  it('"بستن" runs only onClose; the bar stays its 4 seconds unless onClose hides it', () => {
    const h = host();
    const onClose = vi.fn();
    h.show(new QivSnackBarWithBtn(a, o, onClose, 'ذخیره شد'));
    fireEvent.click(screen.getByText('بستن'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(h.bar()).not.toBeNull();
    // The click neither stopped nor restarted the timer, so the 4000 ms still run from the moment
    // the bar was shown.
    act(() => vi.advanceTimersByTime(4000));
    expect(h.bar()).toBeNull();

    h.show(new QivSnackBarWithBtn(a, o, () => h.messenger.hideCurrent(), 'ذخیره شد'));
    act(() => void fireEvent.click(screen.getByText('بستن')));
    expect(h.bar()).toBeNull();
  });

  it('the undo bar leads with the 5 s ring and undoes through its button', () => {
    const h = host();
    const onUndo = vi.fn(() => h.messenger.hideCurrent());
    h.show(
      new QivSnackBarWidgetTextButton('بازگردانی', a, o, 5000, onUndo, <QivUndoCountDownRing snackBarOptions={o} />, 'با موفقیت حذف شد'),
    );
    const row = h.bar()!.firstElementChild!;
    expect(row.firstElementChild!.className).toBe('qiv-count-down');
    // Text content joins the row's children in order: ring, message, button.
    expect(row.textContent).toBe('0:05با موفقیت حذف شدبازگردانی');
    // 2600 of 5000 ms gone leaves 2400 ms, which the ring shows as two whole seconds.
    act(() => vi.advanceTimersByTime(2600));
    expect(row.textContent).toBe('0:02با موفقیت حذف شدبازگردانی');
    fireEvent.click(screen.getByText('بازگردانی'));
    expect(onUndo).toHaveBeenCalledTimes(1);
    expect(h.bar()).toBeNull();
  });

  it('a swipe down sends the bar away; a short one lets it stay', () => {
    const h = host();
    h.show(new QivSnackBarWithoutBtn(a, o, 'پیام'));
    const swipe = (dy: number) => {
      const el = h.bar()!;
      // jsdom does no layout and reports a height of 0, which would let the shortest downward
      // swipe dismiss the bar. With 48 the limit is a third, 16 px: 10 stays under it, 30 passes
      // it.
      Object.defineProperty(el, 'offsetHeight', { value: 48, configurable: true });
      fireEvent.pointerDown(el, { pointerId: 1, clientY: 0 });
      fireEvent.pointerMove(el, { pointerId: 1, clientY: dy });
      fireEvent.pointerUp(el, { pointerId: 1, clientY: dy });
    };
    swipe(10);
    expect(h.bar()).not.toBeNull();
    swipe(30);
    expect(h.bar()).toBeNull();
  });

  it('views inside the frame reach its queue', () => {
    const messenger = new SnackBarMessenger();
    // The hook reads React context and throws without a host above it, so it has to be called in a
    // component rendered inside the host.
    function SaveButton() {
      const bars = useSnackBars();
      return <button onClick={() => bars.show(new QivSnackBarWithoutBtn(a, o, 'ارسال شد'))}>ارسال</button>;
    }
    render(
      <SnackBarHost messenger={messenger}>
        <SaveButton />
      </SnackBarHost>,
    );
    fireEvent.click(screen.getByText('ارسال'));
    expect(document.querySelector('.qiv-snack-bar')!.textContent).toBe('ارسال شد');
  });
});
