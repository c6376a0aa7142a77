/*
 * Renders the star bar under a given text direction and plays taps, drags and keys on it. The
 * tests compare the values handed to onRated with the forms the stars take afterwards. Direction
 * matters throughout, because it mirrors both the measured x and the horizontal arrow keys.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QivStarRating } from './qiv_star_rating';

// jsdom lays nothing out: every box's left edge is at 0, so clientX is the x within the box hit.
function bar(dir: 'rtl' | 'ltr', rating: number, onRated?: (v: number) => void, readOnly = false) {
  const r = render(
    <div dir={dir}>
      <QivStarRating rating={rating} readOnly={readOnly} onRated={onRated} size={20} />
    </div>,
  );
  const el = r.container.querySelector<HTMLElement>('[role="slider"]')!;
  // One letter per star, from the first letter of its form: f full, h half, e empty.
  const forms = () => [...el.querySelectorAll('[data-star]')].map((s) => s.getAttribute('data-star')![0]).join('');
  /** A tap on star `index` at `x` from its cell's left edge. */
  const tap = (index: number, x: number) => {
    // The events start on the cell and bubble to the bar, whose handler finds the star again
    // through data-index.
    const cell = el.querySelector(`[data-index="${index}"]`)!;
    fireEvent.pointerDown(cell, { pointerId: 1, clientX: x });
    fireEvent.pointerUp(cell, { pointerId: 1, clientX: x });
  };
  return { el, forms, tap, ...r };
}

describe('QivStarRating', () => {
  it('under right-to-left text a tap on the right part of a star gives the half that lights up', () => {
    const onRated = vi.fn();
    const b = bar('rtl', 0, onRated);
    // A cell is 28 px wide, so right to left x 20 becomes 28 - 20 = 8, within the first 10: star
    // index 2 gives 2.5. At x 4 it becomes 24, which gives the whole star, 3.
    b.tap(2, 20);
    expect(onRated).toHaveBeenLastCalledWith(2.5);
    expect(b.forms()).toBe('ffhee');
    // A half star is two glyphs, a faint whole one below and a clipped amber one on top, so the
    // last svg is the amber one. The inset cuts off its left half.
    const halfTop = b.el.querySelector('[data-star="half"] svg:last-child') as SVGElement;
    expect(halfTop.style.clipPath).toBe('inset(0 0 0 50%)');
    b.tap(2, 4);
    expect(onRated).toHaveBeenLastCalledWith(3);
  });

  it('in left-to-right layout the left part of the third star gives 2.5, and the first star clears a rating of 1', () => {
    const onRated = vi.fn();
    const b = bar('ltr', 1, onRated);
    // On the first star a rating of 1 or 0.5 goes to 0 wherever the tap lands.
    b.tap(0, 4);
    expect(onRated).toHaveBeenLastCalledWith(0);
    b.tap(2, 10);
    expect(onRated).toHaveBeenLastCalledWith(2.5);
  });

  it('a drag reports each value one movement late and the shown stars at its end', () => {
    const onRated = vi.fn();
    const b = bar('rtl', 0, onRated);
    fireEvent.pointerDown(b.el, { pointerId: 1, clientX: 140 });
    fireEvent.pointerMove(b.el, { pointerId: 1, clientX: 100 }); // 5 - 100/28 = 1.43, shows 1.5
    fireEvent.pointerMove(b.el, { pointerId: 1, clientX: 0 }); // 5
    fireEvent.pointerUp(b.el, { pointerId: 1, clientX: 0 });
    // Each move reports what was shown before it and then sets its own value: 0, then 1.43 shown
    // as 1.5. The release reports the final 5.
    expect(onRated.mock.calls.map((c) => c[0])).toEqual([0, 1.5, 5]);
    expect(b.forms()).toBe('fffff');
  });

  it('takes half a star a key, towards the filled end under right-to-left text, and no key when read-only', () => {
    const onRated = vi.fn();
    const b = bar('rtl', 2, onRated);
    const keys = ['ArrowLeft', 'ArrowUp', 'ArrowRight', 'End', 'ArrowUp', 'Home', 'ArrowDown'];
    const seen = keys.map((key) => (fireEvent.keyDown(b.el, { key }), onRated.mock.lastCall?.[0] as number));
    // From 2, the left arrow adds a half because right-to-left text mirrors it. ArrowUp at 5 and
    // ArrowDown at 0 are clamped but still report, hence seven calls for seven keys.
    expect(seen).toEqual([2.5, 3, 2.5, 5, 5, 0, 0]);
    const still = bar('rtl', 2, onRated, true);
    fireEvent.keyDown(still.el, { key: 'ArrowUp' });
    expect(onRated).toHaveBeenCalledTimes(7);
    // A read-only bar gets no tabindex attribute, and the DOM reports -1 for such a div.
    expect([b.el.tabIndex, still.el.tabIndex]).toEqual([0, -1]);
  });

  it('read-only shows its rating and answers no touch', () => {
    const onRated = vi.fn();
    const b = bar('rtl', 3.5, onRated, true);
    expect(b.forms()).toBe('fffhe');
    b.tap(1, 10);
    fireEvent.pointerDown(b.el, { pointerId: 1, clientX: 0 });
    fireEvent.pointerMove(b.el, { pointerId: 1, clientX: 100 });
    expect(onRated).not.toHaveBeenCalled();
    expect(b.forms()).toBe('fffhe');
  });

  it('takes a new initial rating, and keeps a touched one across rebuilds with the same', () => {
    const b = bar('rtl', 1, () => undefined);
    b.tap(4, 2);
    expect(b.forms()).toBe('fffff');
    b.rerender(
      <div dir="rtl">
        <QivStarRating rating={1} readOnly={false} onRated={() => undefined} />
      </div>,
    );
    // The bar resets only when the rating prop differs from the one it last took. Passing 1 again
    // keeps the tapped 5, while passing 2 replaces it.
    expect(b.forms()).toBe('fffff');
    b.rerender(
      <div dir="rtl">
        <QivStarRating rating={2} readOnly={false} onRated={() => undefined} />
      </div>,
    );
    expect(b.forms()).toBe('ffeee');
  });
});
