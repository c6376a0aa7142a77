/*
 * Renders the six button kinds from the test design's records and checks the inline styles and tap
 * behaviour they share through one raised button. That button has two layers: the outer element is
 * the touch target and carries the handlers, while the face inside it carries fill, shape and
 * shadow. A table runs the same tap and inert checks over each kind, and the remaining cases cover
 * labels, the pressed shadow, the round size limit and a failed background image.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testDesign } from '../../test_support/test_design';
import {
  QivButtonBackgroundImageWithText,
  QivButtonCircleIcon,
  QivButtonCircleWidget,
  QivButtonRowTextFullWidth,
  QivButtonText,
  QivButtonWidget,
} from './qiv_buttons';
import { QivImageNetwork } from './qiv_image';

const d = testDesign();
/**
 * Fill, shadow, corner and size limits sit on this inner span, not on the button element, so style
 * checks must go through it.
 */
const face = (b: HTMLElement) => b.querySelector<HTMLElement>('.qiv-button-face')!;

describe('buttons', () => {
  it('draw the record fill, shape and label colour, at least 88 × 36 inside a 48-high touch target', () => {
    render(<QivButtonText alignment={d.alignmentOptions} box={d.buttonOptions} onTap={() => undefined} text="ثبت" />);
    const b = screen.getByRole('button');
    expect(face(b).style.backgroundColor).toBe('rgb(236, 190, 92)');
    expect(face(b).style.borderRadius).toBe('30px 30px 30px 30px');
    // The face may be as low as 36 while the button around it keeps 48, so a small button still
    // has a full touch target.
    expect([face(b).style.minWidth, face(b).style.minHeight, b.style.minHeight]).toEqual(['88px', '36px', '48px']);
    expect(face(b).style.padding).toBe('12px');
    expect((b.querySelector('.qiv-text') as HTMLElement).style.color).toBe('rgb(34, 34, 34)');
  });

  // Each row is a factory that takes the handler, so one mounted button can be rendered again
  // without it and compared with its active state.
  it.each([
    ['QivButtonText', (t?: () => void) => <QivButtonText alignment={d.alignmentOptions} box={d.buttonOptions} onTap={t} text="ثبت" />],
    [
      'QivButtonRowTextFullWidth',
      (t?: () => void) => <QivButtonRowTextFullWidth alignment={d.alignmentOptions} box={d.buttonOptions} onTap={t} title="ثبت" />,
    ],
    ['QivButtonWidget', (t?: () => void) => <QivButtonWidget box={d.buttonOptions} onTap={t} label={<b>ارسال</b>} />],
    ['QivButtonCircleIcon', (t?: () => void) => <QivButtonCircleIcon box={d.fabOptions} icon="fa_plus" onTap={t} />],
    ['QivButtonCircleWidget', (t?: () => void) => <QivButtonCircleWidget box={d.buttonOptions} child={<i />} onTap={t} />],
    [
      'QivButtonBackgroundImageWithText',
      (t?: () => void) => <QivButtonBackgroundImageWithText box={d.cardOptions} alignment={d.alignmentOptions} text="دسته" onTap={t} />,
    ],
  ])('%s answers taps with onTap and is drawn but inert without it', (_, make) => {
    const onTap = vi.fn();
    const { rerender } = render(make(onTap));
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Passing no handler disables the button but keeps it drawn, so it is still found by its role.
    rerender(make(undefined));
    const inert = screen.getByRole('button') as HTMLButtonElement;
    expect(inert.disabled).toBe(true);
    const resting = face(inert).style.boxShadow;
    fireEvent.pointerDown(inert);
    // The rise needs both the pressed state and a handler, so a press on an inert button leaves
    // its elevation, and with it the shadow, as it was.
    expect(face(inert).style.boxShadow).toBe(resting);
  });

  it('a label is cut to one line with an ellipsis; a widget label is shown as made', () => {
    const { container } = render(
      <>
        <QivButtonText alignment={d.alignmentOptions} box={d.buttonOptions} onTap={() => undefined} text="یک برچسب بسیار بلند" />
        <QivButtonWidget box={d.buttonOptions} onTap={() => undefined} label={<b style={{ whiteSpace: 'normal' }}>ارسال</b>} />
      </>,
    );
    // Only the text button builds its label from the one-line text view. The widget button passes
    // the caller's element through, so its own white-space setting must survive.
    const [text] = container.querySelectorAll<HTMLElement>('.qiv-text');
    expect([text!.style.whiteSpace, text!.style.textOverflow]).toEqual(['nowrap', 'ellipsis']);
    expect(container.querySelector('b')!.outerHTML).toBe('<b style="white-space: normal;">ارسال</b>');
  });

  it('a pressed button rises; the circle widget never exceeds 60 × 60', () => {
    render(<QivButtonCircleWidget box={d.buttonOptions} child={<div style={{ width: 100, height: 100 }} />} onTap={() => undefined} />);
    const b = screen.getByRole('button');
    const resting = face(b).style.boxShadow;
    fireEvent.pointerDown(b);
    // A press adds 6 to the record's elevation, which shows up as a different shadow. Comparing
    // with the resting value keeps the test free of exact shadow strings.
    expect(face(b).style.boxShadow).not.toBe(resting);
    // The face overrides are spread last, so 60px replaces the general maximum width of 100%. The
    // 100 × 100 child is there to exceed the limit.
    expect([face(b).style.maxWidth, face(b).style.maxHeight, face(b).style.borderRadius]).toEqual(['60px', '60px', '50%']);
  });

  it('the image button shows the fallback image behind its text when the image fails', () => {
    const { container } = render(
      <QivButtonBackgroundImageWithText
        box={d.cardOptions}
        alignment={d.alignmentOptions}
        text="دسته"
        onTap={() => undefined}
        image={<QivImageNetwork path="https://example.org/x.jpg" />}
      />,
    );
    // The test sends the error event itself, so the switch to the fallback does not depend on a
    // real request.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector<HTMLElement>('[data-asset]')!.style.backgroundImage).toBe('url("/assets/cdn/img/no_image.png")');
    // The label must remain the only text, so neither the failed image nor its fallback may add
    // words to the button.
    expect(container.textContent).toBe('دسته');
  });
});
