/*
 * Opens the menu on a test navigator and closes it in each supported way, checking which of the
 * two callbacks ran. Each case starts from a menu that is already open, closes it, lets the
 * pending promise work finish and then counts the navigator's entries. A single remaining entry
 * means that the page is left and the menu is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testDesign } from '../../test_support/test_design';
import { TestNavigatorView, testNavigator } from '../../test_support/test_navigator';
import { QivPopupMenuButton } from './qiv_popup_menu';

const d = testDesign();
const entry = (value: string, text: string) => ({ popupOptions: d.popupOptions, alignment: d.alignmentOptions, value, text });

/**
 * Returns with the menu already open: the click lands on the icon's span and bubbles up to the
 * button around it.
 */
function setup() {
  const onSelected = vi.fn();
  const onCanceled = vi.fn();
  const navigator = testNavigator(() => (
    <QivPopupMenuButton
      alignment={d.alignmentOptions}
      popupOptions={d.popupOptions}
      icon={<span>⋮</span>}
      onCanceled={onCanceled}
      items={[entry('play', 'پخش'), entry('fav', 'افزودن به علاقه مندی ها'), entry('download', 'دانلود')]}
      onSelected={onSelected}
    />
  ));
  render(<TestNavigatorView navigator={navigator} />);
  fireEvent.click(screen.getByText('⋮'));
  return { navigator, onSelected, onCanceled };
}

/**
 * The callbacks run in a promise continuation after the close, so an assertion made straight after
 * the click would come too early. The async act lets that continuation and its state update
 * finish.
 */
const settle = () => act(async () => undefined);

describe('QivPopupMenuButton', () => {
  it('opens its entries in order, 48 high, on the navigator; choosing one closes it and reports its value only', async () => {
    const { navigator, onSelected, onCanceled } = setup();
    expect(navigator.top!.kind).toBe('sheet');
    const items = screen.getAllByRole('menuitem');
    expect(items.map((i) => i.textContent)).toEqual(['پخش', 'افزودن به علاقه مندی ها', 'دانلود']);
    expect((items[0]!.firstElementChild as HTMLElement).style.height).toBe('48px');
    fireEvent.click(items[2]!);
    await settle();
    expect(onSelected).toHaveBeenCalledWith('download');
    expect(onCanceled).not.toHaveBeenCalled();
    expect(navigator.entries).toHaveLength(1);
  });

  it.each([
    ['a tap outside', () => fireEvent.click(document.querySelector('[data-role="barrier"]')!)],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' })],
  ])('%s closes it as cancelled', async (_, close) => {
    const { navigator, onSelected, onCanceled } = setup();
    close();
    await settle();
    expect(onCanceled).toHaveBeenCalledTimes(1);
    expect(onSelected).not.toHaveBeenCalled();
    expect(navigator.entries).toHaveLength(1);
  });

  it('"back" closes it as cancelled', async () => {
    const { navigator, onSelected, onCanceled } = setup();
    // Pops from the navigator's side, without the menu's own close handlers, so no chosen value is
    // passed.
    act(() => void navigator.pop());
    await settle();
    expect(onCanceled).toHaveBeenCalledTimes(1);
    expect(onSelected).not.toHaveBeenCalled();
    expect(screen.queryByRole('menu')).toBeNull();
  });
});
