/*
 * Shows the two ready-made sheets through `showModalBottomSheet` on a test navigator and works
 * them with pointer events, clicks and "back". Heights come from the sheet's `data-height`
 * attribute, since they are set by the component and need no real layout. The link sheet is opened
 * with the full screen height and the two-button sheet with the default limit, so both height
 * rules are covered. Closing by scrim or drag is delayed by a timer, which those cases step
 * through with fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EdgeInsets } from '../../design_material/edge_insets';
import type { OverlayRoute } from '../../core_views/overlay_route';
import { testDesign } from '../../../test_support/test_design';
import { TestNavigatorView, testNavigator } from '../../../test_support/test_navigator';
import { showModalBottomSheet } from './modal_bottom_sheet';
import { ActionSheetFullPageDataImageLink, QivActionSheetFullPageIconLink, QivActionSheetFullPageWithTwoButtons } from './qiv_action_sheet';

const d = testDesign();
const VIEWPORT = window.innerHeight;

/**
 * Mounts a navigator with a plain page, then shows the sheet inside `act` so that it is rendered
 * when the helpers are returned.
 */
function open(content: ReactNode, isScrollControlled: boolean) {
  const navigator = testNavigator(() => <p>صفحه</p>);
  render(<TestNavigatorView navigator={navigator} />);
  let route!: OverlayRoute;
  act(() => {
    route = showModalBottomSheet(navigator, content, { isScrollControlled });
  });
  // Looked up anew on each call, because the element is gone once the route has closed.
  const sheet = () => document.querySelector<HTMLElement>('.qiv-draggable-sheet');
  // Two equal moves from 400 add up to the full `dy`, as long as the first half reaches the 6 px
  // drag slop. A height read straight after the call is taken before any animation frame, so a
  // fling has not yet added to it.
  const drag = (dy: number) => {
    const el = sheet()!;
    fireEvent.pointerDown(el, { pointerId: 1, clientY: 400, button: 0 });
    fireEvent.pointerMove(el, { pointerId: 1, clientY: 400 + dy / 2 });
    fireEvent.pointerMove(el, { pointerId: 1, clientY: 400 + dy });
    fireEvent.pointerUp(el, { pointerId: 1, clientY: 400 + dy });
  };
  return { navigator, route, sheet, drag, height: () => Number(sheet()!.dataset.height) };
}

function linkEntry(title: string, onTap: () => void) {
  const e = new ActionSheetFullPageDataImageLink();
  e.title = title;
  e.path = 'assets/cdn/img/menu.png';
  e.size = 50;
  e.onTap = onTap;
  return e;
}

// Restores real timers even when a case fails halfway, so fake ones do not leak into the next.
afterEach(() => vi.useRealTimers());

describe('the link sheet', () => {
  it('opens at half the screen height, draws its entries 30 × 30, and stays open on a tap', () => {
    const onTap = vi.fn();
    const s = open(
      <QivActionSheetFullPageIconLink popupOptions={d.popupOptions} alignment={d.alignmentOptions} entries={[linkEntry('منو', onTap)]} />,
      true,
    );
    expect(s.height()).toBe(Math.round(VIEWPORT / 2));
    const img = document.querySelector<HTMLElement>('[data-asset="assets/cdn/img/menu.png"]')!;
    // The entry asks for a size of 50, yet the picture is drawn at 30.
    expect([img.style.width, img.style.height]).toEqual(['30px', '30px']);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(s.navigator.top!.kind).toBe('sheet');
  });

  it('grows to the full screen height when dragged up, and not further', () => {
    const s = open(<QivActionSheetFullPageIconLink popupOptions={d.popupOptions} alignment={d.alignmentOptions} entries={[]} />, true);
    s.drag(-100);
    expect(s.height()).toBe(Math.round(VIEWPORT / 2 + 100));
    // On a screen of 768 the sheet now stands at 484, and 768 more would make 1252; it stops at
    // 768.
    s.drag(-VIEWPORT);
    expect(s.height()).toBe(VIEWPORT);
  });

  it('closes on "back", and on a tap on the scrim after its closing slide', async () => {
    const s = open(<QivActionSheetFullPageIconLink popupOptions={d.popupOptions} alignment={d.alignmentOptions} entries={[]} />, true);
    // "Back" closes the route directly, without the closing delay, so this half runs on real
    // timers.
    act(() => void s.navigator.pop());
    await expect(s.route.closed).resolves.toBeUndefined();
    expect(s.sheet()).toBeNull();

    vi.useFakeTimers();
    const t = open(<QivActionSheetFullPageIconLink popupOptions={d.popupOptions} alignment={d.alignmentOptions} entries={[]} />, true);
    fireEvent.click(document.querySelector('[data-role="scrim"]')!);
    expect(t.route.isOpen).toBe(true);
    // Matches `CLOSE_MS`: the route is still open right after the tap and closes only when the 200
    // ms have run.
    act(() => vi.advanceTimersByTime(200));
    expect(t.route.isOpen).toBe(false);
  });

  it('a drag well below its smallest height dismisses it', () => {
    vi.useFakeTimers();
    const s = open(<QivActionSheetFullPageIconLink popupOptions={d.popupOptions} alignment={d.alignmentOptions} entries={[]} />, true);
    // From 384 on a 768 screen, the first 192 px bring the sheet down to a quarter of the height;
    // the rest of the drag lies below that limit and dismisses it.
    s.drag(VIEWPORT);
    act(() => vi.advanceTimersByTime(200));
    expect(s.route.isOpen).toBe(false);
  });
});

describe('the sheet with two buttons', () => {
  // Supplies every required prop, so a case names only those it checks; `over` is spread last and
  // wins.
  function twoButtons(over: Partial<Parameters<typeof QivActionSheetFullPageWithTwoButtons>[0]> = {}) {
    return (
      <QivActionSheetFullPageWithTwoButtons
        popupOptions={d.popupOptions}
        alignment={d.alignmentOptions}
        title="گزینه ها"
        bodyPadding={EdgeInsets.only({ left: 15, right: 15, top: 15 })}
        headerPadding={EdgeInsets.symmetric({ horizontal: 15, vertical: 8 })}
        bodyBuilder={() => <p>بدنه</p>}
        confirmText="تایید"
        onConfirm={() => undefined}
        closeText="بستن"
        onClose={() => undefined}
        {...over}
      />
    );
  }

  it('takes the toolkit modal height: opens at half of 9/16 of the screen and grows to 9/16 at most', () => {
    const s = open(twoButtons(), false);
    // Half of 9/16 is 9/32: on a 768 screen the sheet opens at 216 and can grow to 432.
    expect(s.height()).toBe(Math.round((VIEWPORT * 9) / 32));
    s.drag(-VIEWPORT);
    expect(s.height()).toBe(Math.round((VIEWPORT * 9) / 16));
  });

  it('hands its redraw to onInit once; its buttons call their callbacks and leave the sheet open', () => {
    let choice = 'الف';
    let redraw: (() => void) | undefined;
    const onInit = vi.fn((r: () => void) => (redraw = r));
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    const s = open(twoButtons({ onInit, onConfirm, onClose, bodyBuilder: () => <p>{choice}</p> }), false);
    expect(onInit).toHaveBeenCalledTimes(1);
    // `choice` is a plain variable that React does not watch, so the new text appears only because
    // `redraw` makes the sheet call `bodyBuilder` again.
    choice = 'ب';
    act(() => redraw!());
    expect(screen.getByText('ب')).toBeTruthy();
    // Still one call: a redraw must not run `onInit` a second time.
    expect(onInit).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('تایید'));
    fireEvent.click(screen.getByText('بستن'));
    expect([onConfirm.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
    expect(s.route.isOpen).toBe(true);
    // "Confirm" stands at the right of the header, "close" at the left.
    const header = screen.getByText('تایید').closest('button')!.parentElement!;
    expect(header.firstElementChild!.textContent).toBe('تایید');
    expect(header.lastElementChild!.textContent).toBe('بستن');
  });
});
