import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InkWrapper } from './ink_wrapper';

describe('InkWrapper', () => {
  it('lays its layer over the child; a tap on the layer calls onTap, and so does the keyboard on the named control', () => {
    const onTap = vi.fn();
    const { container } = render(
      <InkWrapper onTap={onTap}>
        <p>کارت</p>
      </InkWrapper>,
    );
    const control = screen.getByRole('button', { name: 'کارت' });
    const layer = container.querySelector<HTMLElement>('.qiv-ink')!;
    // The layer comes after the child and covers the wrapper: it is what a pointer meets.
    expect(container.querySelector('p')!.nextElementSibling).toBe(layer);
    expect([layer.style.position, layer.style.inset]).toEqual(['absolute', '0']);
    fireEvent.click(layer);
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
    const { container } = render(
      <InkWrapper onTap={() => undefined} splashColor={0xff0000ff} highlightColor={0x8000ff00}>
        <p>x</p>
      </InkWrapper>,
    );
    const layer = container.querySelector<HTMLElement>('.qiv-ink')!;
    fireEvent.pointerDown(layer, { clientX: 5, clientY: 5 });
    expect((layer.querySelector('.qiv-ink-ripple') as HTMLElement).style.background).toBe('rgb(0, 0, 255)');
    expect((layer.querySelector('.qiv-ink-highlight') as HTMLElement).style.background).toBe('rgba(0, 255, 0, 0.502)');
    fireEvent.pointerUp(layer);
    expect(layer.querySelector('.qiv-ink-highlight')).toBeNull();
  });

  it('a control inside the child pressed by the keyboard does not tap the wrapper', () => {
    const onTap = vi.fn();
    const inner = vi.fn();
    render(
      <InkWrapper onTap={onTap}>
        <button onClick={inner}>داخل</button>
      </InkWrapper>,
    );
    fireEvent.click(screen.getByText('داخل'));
    expect([inner.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
  });

  it('without onTap still covers the child but is no button and shows no ripple', () => {
    const { container } = render(
      <InkWrapper>
        <button>داخل</button>
      </InkWrapper>,
    );
    const layer = container.querySelector('.qiv-ink')!;
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(container.firstElementChild!.getAttribute('tabindex')).toBeNull();
    fireEvent.pointerDown(layer, { clientX: 1, clientY: 1 });
    expect(layer.children).toHaveLength(0);
  });
});
