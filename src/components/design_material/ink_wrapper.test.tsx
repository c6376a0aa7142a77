/*
 * Drives the tap wrapper through pointer, click and keyboard events and inspects the ink layer it
 * adds after its child. The layer exists while the wrapper is pressed or a ripple is still
 * running, so the cases look for it before, during and after a press. Others check the accessible
 * name, taps that belong to a control inside the child, and a wrapper with no tap handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InkWrapper } from './ink_wrapper';

describe('InkWrapper', () => {
  it('draws no layer at rest, and while pressed one over the child that lets the pointer through; a tap on the text and the keyboard call onTap', () => {
    const onTap = vi.fn();
    const { container } = render(
      <InkWrapper onTap={onTap}>
        <p>کارت</p>
      </InkWrapper>,
    );
    const control = screen.getByRole('button', { name: 'کارت' });
    expect(container.querySelector('.qiv-ink')).toBeNull();
    fireEvent.pointerDown(screen.getByText('کارت'), { clientX: 5, clientY: 5 });
    const layer = container.querySelector<HTMLElement>('.qiv-ink')!;
    // As the child's next sibling the absolutely placed layer paints over it, and without pointer
    // events it leaves the text as the target of taps.
    expect(container.querySelector('p')!.nextElementSibling).toBe(layer);
    expect([layer.style.position, layer.style.inset, layer.style.pointerEvents]).toEqual(['absolute', '0', 'none']);
    fireEvent.click(screen.getByText('کارت'));
    // The key event goes to the wrapper itself, because its handler ignores keys whose target is
    // an element inside it. The click and this key make the two calls expected below.
    fireEvent.keyDown(control, { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('is named by its label where the title lies outside it', () => {
    render(
      <InkWrapper onTap={() => undefined} label="روضه">
        <span className="qiv-image" />
      </InkWrapper>,
    );
    expect(screen.getByRole('button', { name: 'روضه' })).toBeDefined();
  });

  it('shows a ripple and highlight while pressed, in the given colours', () => {
    // Colours are ARGB numbers with alpha in the top byte: 0xff0000ff is opaque blue, and 0x80 is
    // 128 of 255, which gives the 0.502 expected of the highlight.
    const { container } = render(
      <InkWrapper onTap={() => undefined} splashColor={0xff0000ff} highlightColor={0x8000ff00}>
        <p>x</p>
      </InkWrapper>,
    );
    fireEvent.pointerDown(screen.getByText('x'), { clientX: 5, clientY: 5 });
    const layer = container.querySelector<HTMLElement>('.qiv-ink')!;
    expect((layer.querySelector('.qiv-ink-ripple') as HTMLElement).style.background).toBe('rgb(0, 0, 255)');
    expect((layer.querySelector('.qiv-ink-highlight') as HTMLElement).style.background).toBe('rgba(0, 255, 0, 0.502)');
    // Release ends only the highlight. The ripple stays until its own animation ends, and the
    // layer goes with the last ripple, so the test has to send the animation event itself.
    fireEvent.pointerUp(layer);
    expect(layer.querySelector('.qiv-ink-highlight')).toBeNull();
    fireEvent.animationEnd(layer.querySelector('.qiv-ink-ripple')!);
    expect(container.querySelector('.qiv-ink')).toBeNull();
  });

  it('a control inside the child keeps its own tap and press: the wrapper neither taps nor ripples', () => {
    const onTap = vi.fn();
    const inner = vi.fn();
    const { container } = render(
      <InkWrapper onTap={onTap}>
        <button onClick={inner}>
          <span>داخل</span>
        </button>
      </InkWrapper>,
    );
    // The press lands on a span, so the wrapper must search upward from the target to find the
    // inner button. The events still bubble to the wrapper, which has to decline them.
    fireEvent.pointerDown(screen.getByText('داخل'), { clientX: 1, clientY: 1 });
    fireEvent.click(screen.getByText('داخل'));
    expect([inner.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    expect(container.querySelector('.qiv-ink')).toBeNull();
  });

  it('without onTap is no button and shows no ripple', () => {
    const { container } = render(
      <InkWrapper>
        <button>داخل</button>
      </InkWrapper>,
    );
    // The one button found is the child's own: without a handler the wrapper gets no role, tab
    // stop or pointer handlers.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(container.firstElementChild!.getAttribute('tabindex')).toBeNull();
    fireEvent.pointerDown(container.firstElementChild!, { clientX: 1, clientY: 1 });
    expect(container.querySelector('.qiv-ink')).toBeNull();
  });
});
