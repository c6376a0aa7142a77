/*
 * Renders the three slideshow views in jsdom with a stubbed box size and checks the resulting
 * elements: dots, page numbers, roles, names and styles. The views that turn by themselves get a
 * fake clock, so time passes when a test advances it. Looping carousels show the first item at
 * page 10000, which is why such numbers appear in selectors.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DesignCarouselSliderOptions } from '../../../core/design/design_options';
import { testDesign } from '../../../test_support/test_design';
import { QivImageNetwork } from '../../design_material/qiv_image';
import { EdgeInsets } from '../../design_material/edge_insets';
import { FakeCarouselClock } from '../../../test_support/fake_carousel_clock';
import { QivSimpleCarouselSlider } from './qiv_simple_carousel_slider';
import { QivCarouselWithTitleSubTitleButtonInRow } from './qiv_carousel_with_title_sub_title_button_in_row';
import { QivCarouselCustomWithDifferentHeight } from './qiv_carousel_custom_with_different_height';
import { slideName, type BasicInputCarouselModel } from './slideshow_parts';

beforeAll(() => {
  // jsdom lays nothing out: give every box a phone's width.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      /**
       * This observer never reports anything, so the size has to come from the
       * getBoundingClientRect mock below.
       */
      observe() {}
      disconnect() {}
    },
  );
  // The 400 px are the base of the page width checked later: 80% of them is 320.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 400, height: 260 } as DOMRect);
});

const design = testDesign();
/**
 * Without a callback onTap is null and the slides have no tap action; with one, a tap reports the
 * item's index.
 */
const items = (n: number, onTap?: (i: number) => void): BasicInputCarouselModel[] =>
  Array.from({ length: n }, (_, i) => ({
    image: <QivImageNetwork path={`https://p.example/${i}.png`} />,
    title: `عنوان ${i}`,
    subtitle: `زیرعنوان ${i}`,
    onTap: onTap ? () => onTap(i) : null,
  }));

/**
 * Gives -1 when there are no dots or none is active, so a comparison with 0 cannot pass by
 * accident.
 */
const activeDot = (root: HTMLElement) =>
  [...root.querySelectorAll('.qiv-carousel-dots span')].findIndex((d) => d.getAttribute('data-active') === 'true');

describe('QivSimpleCarouselSlider', () => {
  it('moves the active dot with each timed turn and wraps to the first', async () => {
    const clock = new FakeCarouselClock();
    const { container } = render(
      <QivSimpleCarouselSlider
        interval={4000}
        alignmentOptions={design.alignmentOptions}
        carouselSliderOptions={design.carouselSliderOptions}
        height={260}
        items={items(3)}
        showDots
        width={400}
        clock={clock}
      />,
    );
    expect(activeDot(container)).toBe(0);
    // One turn falls due at 4000 ms; the other 900 ms leave time for its animation.
    await act(() => clock.advance(4900));
    expect(activeDot(container)).toBe(1);
    // The clock now stands at 12900 ms: the turns due at 8000 and 12000 lead to the third dot and
    // then back to the first.
    await act(() => clock.advance(8000));
    expect(activeDot(container)).toBe(0);
  });

  it('with one item shows one dot and never moves', async () => {
    const clock = new FakeCarouselClock();
    const { container } = render(
      <QivSimpleCarouselSlider
        interval={1000}
        alignmentOptions={design.alignmentOptions}
        carouselSliderOptions={design.carouselSliderOptions}
        height={260}
        items={items(1)}
        showDots
        width={400}
        clock={clock}
      />,
    );
    await act(() => clock.advance(5000));
    expect(container.querySelectorAll('.qiv-carousel-dots span')).toHaveLength(1);
    // Five intervals of 1000 ms have passed, yet no timer is registered, since autoPlay needs two
    // items. Without looping the page number is 0, not 10000, as checked next.
    expect(clock.intervalCount).toBe(0);
    expect([...container.querySelectorAll('[data-page]')].map((p) => p.getAttribute('data-page'))).toEqual(['0']);
  });

  it("runs the tapped slide's action", () => {
    const tapped: number[] = [];
    const { container } = render(
      <QivSimpleCarouselSlider
        interval={4000}
        alignmentOptions={design.alignmentOptions}
        carouselSliderOptions={design.carouselSliderOptions}
        height={260}
        items={items(2, (i) => tapped.push(i))}
        showDots={false}
        width={400}
        clock={new FakeCarouselClock()}
      />,
    );
    // The page number picks the slide in view, item 0; a neighbouring page may be in the document
    // too, with a button of its own.
    fireEvent.click(container.querySelector('[data-page="10000"] [role="button"]')!);
    expect(tapped).toEqual([0]);
    expect(container.querySelector('.qiv-carousel-dots')).toBeNull();
  });

  it('an elevation of 4 gives each slide a margin of 9', () => {
    const raised = new DesignCarouselSliderOptions({ ...design.carouselSliderOptions, elevation: 4 });
    const { container } = render(
      <QivSimpleCarouselSlider
        interval={4000}
        alignmentOptions={design.alignmentOptions}
        carouselSliderOptions={raised}
        height={260}
        items={items(2)}
        showDots={false}
        width={400}
        clock={new FakeCarouselClock()}
      />,
    );
    expect((container.querySelector('.qiv-slide-card') as HTMLElement).style.margin).toBe('9px');
  });
});

describe('QivCarouselWithTitleSubTitleButtonInRow', () => {
  it('grows its box with the elevation; a slide that is a control draws its button but holds no second control', () => {
    const raised = new DesignCarouselSliderOptions({ ...design.carouselSliderOptions, elevation: 4 });
    const tapped: string[] = [];
    const pressed: string[] = [];
    // Both renderings stay in the document together and getByText searches the whole body, so the
    // two calls need different button texts.
    const show = (name: string, tappable: boolean) =>
      render(
        <QivCarouselWithTitleSubTitleButtonInRow
          interval={4000}
          alignmentOptions={design.alignmentOptions}
          carouselSliderOptions={raised}
          height={200}
          items={[
            {
              ...items(1)[0]!,
              onTap: tappable ? () => tapped.push(name) : null,
              button: <button onClick={() => pressed.push(name)}>{name}</button>,
            },
          ]}
          width={400}
          clock={new FakeCarouselClock()}
        />,
      );
    const control = show('control', true);
    // 200 for the slide, 4 for the elevation and 10 more.
    expect((control.container.firstElementChild as HTMLElement).style.height).toBe('214px');
    const slide = control.container.querySelector('.qiv-slide')!;
    expect([slide.getAttribute('role'), control.getByText('control').closest('[inert]') !== null]).toEqual(['button', true]);
    // Sent to the slide itself, since slideControl ignores keys that bubble up from a child.
    fireEvent.keyDown(slide, { key: 'Enter' });
    const plain = show('plain', false);
    expect(plain.getByText('plain').closest('[inert]')).toBeNull();
    fireEvent.click(plain.getByText('plain'));
    // Enter ran the first slide's action and the click ran the second slide's own button; neither
    // set off both.
    expect([pressed, tapped]).toEqual([['plain'], ['control']]);
  });
});

describe('slide names', () => {
  // The label is tried before the title, and blank text counts as missing. After that the place is
  // used, counted from one: index 11 becomes picture 12.
  it.each<[Partial<BasicInputCarouselModel>, number, string]>([
    [{ title: 'حرم' }, 0, 'حرم'],
    [{ title: '', label: 'مسجد کوفه' }, 1, 'مسجد کوفه'],
    [{ title: ' ', label: '' }, 11, 'تصویر ۱۲'],
    [{}, 0, 'تصویر ۱'],
  ])('%j at place %d is named %s', (item, index, name) => {
    expect(slideName({ image: <span />, ...item }, index)).toBe(name);
  });

  // The title is a single space, which would leave the control without a readable name if
  // aria-label were omitted.
  it('an image-only slide of the large cards is a control named by its place', () => {
    const { container } = render(
      <QivCarouselCustomWithDifferentHeight
        alignmentOptions={design.alignmentOptions}
        carouselSliderOptions={design.carouselSliderOptions}
        height={200}
        items={[{ image: <QivImageNetwork path="https://p.example/0.png" />, title: ' ', onTap: () => undefined }]}
        margin={EdgeInsets.zero}
      />,
    );
    const slide = container.querySelector('.qiv-slide')!;
    expect([slide.getAttribute('role'), slide.getAttribute('aria-label'), slide.getAttribute('tabindex')]).toEqual([
      'button',
      'تصویر ۱',
      '0',
    ]);
  });
});

describe('QivCarouselCustomWithDifferentHeight', () => {
  it('shows 80% cards with both neighbours and a title layer only for a titled slide', async () => {
    const list = items(3);
    list[1] = { ...list[1]!, title: '' };
    const { container } = render(
      <QivCarouselCustomWithDifferentHeight
        alignmentOptions={design.alignmentOptions}
        carouselSliderOptions={design.carouselSliderOptions}
        height={500}
        items={list}
        margin={EdgeInsets.symmetric({ vertical: 20 })}
        width={400}
      />,
    );
    const pages = [...container.querySelectorAll<HTMLElement>('[data-page]')];
    // Three items loop, so the first one sits at 10000 and has a page on both sides.
    expect(pages.map((p) => p.getAttribute('data-page'))).toEqual(['9999', '10000', '10001']);
    expect(pages[0]!.style.width).toBe('320px');
    expect(container.textContent).toContain('عنوان 0');
    // The subtitle of item 1 contains these same words, so this also proves that the large cards
    // draw no subtitle.
    expect(container.textContent).not.toContain('عنوان 1');
  });
});
