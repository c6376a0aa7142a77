/*
 * Renders the card, box and list components and checks them through their DOM: inline styles,
 * class names, accessible names and calls on mock handlers. One design record, its alignment
 * options and one image element are shared and only read, so a case differs from its neighbours by
 * its props alone. Two helpers carry the text checks: one finds a text element by its exact
 * content, the other reads how many lines it may show. Tap checks click an inner control first and
 * its surrounding card afterwards, so call counts show which handler a click reached.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { testDesign } from '../../test_support/test_design';
import { EdgeInsets } from './edge_insets';
import { QivCard, QivContentPanel } from './qiv_box';
import {
  QivColumnCardNewsInkwell,
  QivColumnCardOverlayImageBottomTitleInkWell,
  QivColumnCardOverlayInkWell,
  QivColumnCardWithImageDropDownForegroundWidgetInkwell,
  QivColumnCardWithSeparateIconTitleInkWell,
} from './qiv_column_cards';
import { QivImageAssets, QivImageNetwork } from './qiv_image';
import { QivListWithIconInsideCard } from './qiv_list';
import { QivRowCardWithBookmark, QivRowCardWithImageDropDownForegroundWidgetInkWell } from './qiv_row_cards';

const d = testDesign();
const a = d.alignmentOptions;
const img = <QivImageNetwork path="" />;
/**
 * Four newlines make five lines, more than the largest limit tested here (3), so each card in the
 * table has something to cut.
 */
const LONG = 'یک\nدو\nسه\nچهار\nپنج';

/**
 * Returns a string, which is why the table below holds '1', '2' and '3' in quotes. A one-line text
 * is recognised by `nowrap`; other limits come from the line-clamp property, and a text with
 * neither gives ''.
 */
function clamp(el: Element | null): string {
  // The cast only quiets the type checker: a null element still throws here, which fails the test.
  const s = (el as HTMLElement).style;
  return s.whiteSpace === 'nowrap' ? '1' : s.getPropertyValue('-webkit-line-clamp');
}
/**
 * Compares the whole `textContent`, newlines included, where `getByText` would collapse the
 * whitespace of LONG and miss it. The search covers the entire document and takes the first match,
 * so a test needs distinct texts, and a missing one comes back as undefined despite the `!`.
 */
const textEl = (text: string) => [...document.querySelectorAll('.qiv-text')].find((e) => e.textContent === text)!;

describe('cards', () => {
  it.each([
    ['news card title', '2', <QivColumnCardNewsInkwell card={d.cardOptions} alignment={a} title={LONG} subtitle="s" image={img} />],
    [
      'overlay tile title',
      '3',
      <QivColumnCardOverlayInkWell panel={d.panelOptions} alignment={a} title={LONG} image={img} veilColor={0x33000000} />,
    ],
    [
      'column foreground card title',
      '1',
      <QivColumnCardWithImageDropDownForegroundWidgetInkwell card={d.cardOptions} alignment={a} title={LONG} subtitle="s" image={img} />,
    ],
    [
      'row bookmark card title',
      '2',
      <QivRowCardWithBookmark card={d.cardOptions} alignment={a} title={LONG} subtitle="s" text="t" image={img} bookmarkLabel="b" />,
    ],
  ])('a five-line %s is cut after %s lines', (_, lines, view) => {
    render(view);
    expect(clamp(textEl(LONG))).toBe(lines);
  });

  it('the news card shows its third text 8 below the subtitle only when it has one', () => {
    const { rerender, container } = render(
      <QivColumnCardNewsInkwell card={d.cardOptions} alignment={a} title="t" subtitle="s" image={img} />,
    );
    // An omitted `text` is undefined and fails the card's `text != null` check, leaving title and
    // subtitle. An empty string would pass that check and add a third element.
    expect(container.querySelectorAll('.qiv-text')).toHaveLength(2);
    rerender(<QivColumnCardNewsInkwell card={d.cardOptions} alignment={a} title="t" subtitle="s" text="۱۴۰۲/۰۱/۰۱" image={img} />);
    expect((textEl('۱۴۰۲/۰۱/۰۱') as HTMLElement).style.marginTop).toBe('8px');
  });

  it('a tap on the bookmark button runs only onBookmarkTap; a tap on the card runs onTap; the card is named by its title and described by its other texts, the button named by its label', () => {
    const onTap = vi.fn();
    const onBookmarkTap = vi.fn();
    const { container } = render(
      <QivRowCardWithBookmark
        card={d.cardOptions}
        alignment={a}
        title="t"
        subtitle="s"
        text="x"
        image={img}
        onTap={onTap}
        onBookmarkTap={onBookmarkTap}
        bookmarkLabel="حذف نشان"
      />,
    );
    const bookmark = container.querySelector('[data-role="bookmark"]')!;
    // The lookup by accessible name and the lookup by `data-role` must meet at one element. The
    // name has to come from the label, since the button's own text is a single private-use
    // character.
    expect(screen.getByRole('button', { name: 'حذف نشان' })).toBe(bookmark);
    // The description joins subtitle and text with a space: 's' and 'x' give 's x'.
    const card = screen.getByRole('button', { name: 't', description: 's x' });
    expect(card.classList.contains('qiv-ink-wrapper')).toBe(true);
    expect(bookmark.textContent).toBe('\uf02e');
    fireEvent.click(bookmark);
    // Clicks bubble, so a zero for `onTap` shows that the button does not lie inside the element
    // that handles the card's tap.
    expect([onTap.mock.calls.length, onBookmarkTap.mock.calls.length]).toEqual([0, 1]);
    fireEvent.click(container.querySelector('.qiv-ink-wrapper.qiv-tappable')!);
    // The counts add up over both clicks: the card's tap raises the first to 1 while the bookmark
    // stays at 1 from before.
    expect([onTap.mock.calls.length, onBookmarkTap.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['column', QivColumnCardWithImageDropDownForegroundWidgetInkwell, false],
    ['row', QivRowCardWithImageDropDownForegroundWidgetInkWell, true],
  ])('the %s foreground card: trailing view and stop button keep their taps, the veiled image taps the card', (_, Card, textsTap) => {
    // Three separate mocks let one array of counts show where each click ended. Both components
    // take the same props, so they share this body and differ only in `textsTap`.
    const onTap = vi.fn();
    const onMenu = vi.fn();
    const onStop = vi.fn();
    const { container } = render(
      <Card
        card={d.cardOptions}
        alignment={a}
        title="t"
        subtitle="زیرعنوان"
        image={img}
        onTap={onTap}
        trailing={<button onClick={onMenu}>menu</button>}
        foreground={<button onClick={onStop}>stop</button>}
      />,
    );
    fireEvent.click(screen.getByText('menu'));
    fireEvent.click(screen.getByText('stop'));
    expect([onTap.mock.calls.length, onMenu.mock.calls.length, onStop.mock.calls.length]).toEqual([0, 1, 1]);
    // The trailing view and the foreground lie outside the tap layer, not under it.
    for (const b of screen.getAllByRole('button', { name: /menu|stop/ })) expect(b.closest('.qiv-ink-wrapper')).toBeNull();
    // The veil is inside the tap layer and the foreground is outside it, so the picture can still
    // be tapped around the stop button.
    expect(container.querySelector('.qiv-veil')).not.toBeNull();
    fireEvent.click(container.querySelector('.qiv-ink-wrapper.qiv-tappable')!);
    expect(onTap).toHaveBeenCalledTimes(1);
    // Only the row card's tap layer lies over its texts.
    expect(textEl('زیرعنوان').closest('.qiv-ink-wrapper') !== null).toBe(textsTap);
  });

  it('without a foreground there is no veil', () => {
    const { container } = render(
      <QivColumnCardWithImageDropDownForegroundWidgetInkwell card={d.cardOptions} alignment={a} title="t" subtitle="s" image={img} />,
    );
    // The veil follows the truthiness of `foreground`; here it is undefined, so nothing is drawn
    // over the image.
    expect(container.querySelector('.qiv-veil')).toBeNull();
  });

  it.each([
    ['an image and an icon name: the image', <QivImageAssets path="assets/x.png" />, 'fa_music', 'image'],
    ['no image and "fa_music": the glyph', null, 'fa_music', '\uf001'],
    ['neither: only the title', null, undefined, ''],
    ['an empty icon name: only the title', null, '', ''],
  ])('the sub-category tile with %s', (_, image, iconName, shows) => {
    const { container } = render(
      <QivColumnCardOverlayImageBottomTitleInkWell
        panel={d.panelOptions}
        alignment={a}
        title="عنوان"
        tileColor={0xff123456}
        image={image}
        iconName={iconName}
      />,
    );
    // Reduces the three outcomes to one string: 'image' if an asset is present, else the glyph,
    // else ''. The asset is tested first because the image must win even when an icon name is also
    // given. An empty name is falsy in the tile, so it creates no icon.
    expect(container.querySelector('[data-asset]') ? 'image' : (container.querySelector('.qiv-icon')?.textContent ?? '')).toBe(shows);
    // The tile colour replaces the panel's background: 0xff123456 is opaque, with 0x12 = 18, 0x34
    // = 52 and 0x56 = 86.
    expect(container.querySelector<HTMLElement>('.qiv-card')!.style.backgroundColor).toBe('rgb(18, 52, 86)');
  });

  it('the separate-icon card takes taps on its image card only, not on its title', () => {
    const onTap = vi.fn();
    const { container } = render(
      <QivColumnCardWithSeparateIconTitleInkWell card={d.cardOptions} alignment={a} title="عنوان" image={img} onTap={onTap} />,
    );
    expect(textEl('عنوان').closest('.qiv-ink-wrapper')).toBeNull();
    fireEvent.click(container.querySelector('.qiv-ink-wrapper.qiv-tappable')!);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('boxes', () => {
  it('the content panel gives the title two thirds beside widgetNextToTitle, the full width without it', () => {
    // Calling this without an argument leaves `widgetNextToTitle` undefined, which is the case
    // without a neighbour.
    const panel = (next?: ReactNode) => (
      <QivContentPanel
        body={<p>b</p>}
        alignment={a}
        panel={d.panelOptions}
        margin={EdgeInsets.all(8)}
        subtitle="s"
        title="عنوان"
        widgetNextToTitle={next}
      />
    );
    const { rerender } = render(panel(<i>next</i>));
    expect((textEl('عنوان').parentElement as HTMLElement).style.flexGrow).toBe('2');
    rerender(panel());
    // The same tree is updated, so the inline value from the first render must be cleared, not
    // merely left unset on a fresh element.
    expect((textEl('عنوان').parentElement as HTMLElement).style.flexGrow).toBe('');
    expect(clamp(textEl('عنوان'))).toBe('2');
  });

  it('the plain card has margin 14, padding 16 and no clip', () => {
    const { container } = render(
      <QivCard panel={d.panelOptions}>
        <p>x</p>
      </QivCard>,
    );
    const card = container.querySelector<HTMLElement>('.qiv-card')!;
    // The outer 14 is expected as padding on the element around the card, and the inner 16 as
    // padding on the card's first child.
    expect([card.parentElement!.style.padding, card.style.overflow, (card.firstElementChild as HTMLElement).style.padding]).toEqual([
      '14px',
      'visible',
      '16px',
    ]);
  });
});

describe('QivListWithIconInsideCard', () => {
  // Only row 0 gets a known icon name. Each item has its own mock, so the counts tell which row
  // was tapped.
  const items = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      iconName: i === 0 ? 'fa_android' : 'fa_no_such_icon',
      title: `t${i}`,
      subtitle: `s${i}`,
      onTap: vi.fn(),
    }));

  it.each([
    [1, ['']],
    [3, ['1px solid rgb(224, 224, 224)', '1px solid rgb(224, 224, 224)', '']],
  ])('with %i rows draws the record line under every row but the last', (n, lines) => {
    render(<QivListWithIconInsideCard alignment={a} listOptions={d.listOptions} items={items(n)} />);
    // An empty string means no inline border: n rows give n - 1 lines, so a single row has none.
    expect(screen.getAllByRole('listitem').map((r) => r.style.borderBottom)).toEqual(lines);
  });

  it('an unknown icon keeps an empty square of the icon size, and a row tap calls its item', () => {
    const list = items(2);
    const { container } = render(<QivListWithIconInsideCard alignment={a} listOptions={d.listOptions} items={list} />);
    const icons = [...container.querySelectorAll<HTMLElement>('.qiv-icon')];
    // Both icons must be 24px wide although the second has no glyph, which keeps the titles of all
    // rows aligned.
    expect(icons.map((i) => [i.textContent, i.style.width])).toEqual([
      ['\uf17b', '24px'],
      ['', '24px'],
    ]);
    fireEvent.click(screen.getAllByRole('button')[1]!);
    expect([list[0]!.onTap.mock.calls.length, list[1]!.onTap.mock.calls.length]).toEqual([0, 1]);
  });
});
