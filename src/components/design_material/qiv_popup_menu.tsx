// A button that opens a menu of entries over the page. The menu is an entry of the app's
// navigator: choosing closes it with the entry's value; any other close (a tap outside,
// Escape, "back", a navigation that clears the stack) counts as cancelled.

import { useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import type { DesignAlignmentOptions, DesignPopupOptions } from '../../core/design/design_options';
import { useViewContext } from '../core_views/view_context';
import { raisedStyle } from './box_style';
import { InkWrapper } from './ink_wrapper';
import { OverlayRoute } from '../core_views/overlay_route';
import { useModalLayer } from '../core_views/modal_layer';
import { QivTextLine } from './qiv_text';
import '../kit.css';

const ENTRY_HEIGHT = 48;
/**
 * Pixels kept free between the menu and the window's edges. The placement and the height limit
 * both use it, so the two must stay in step.
 */
const SCREEN_MARGIN = 8;

export interface QivPopupMenuItem<T> {
  /**
   * Styles this entry's text only; the menu's box takes the options given to the button.
   */
  readonly popupOptions: DesignPopupOptions;
  readonly alignment: DesignAlignmentOptions;
  readonly value: T;
  readonly text: string;
}

export interface QivPopupMenuButtonProps<T> {
  readonly alignment: DesignAlignmentOptions;
  readonly popupOptions: DesignPopupOptions;
  readonly icon: ReactNode;
  /**
   * Runs once for each opening that ends without a choice.
   */
  readonly onCanceled?: (() => void) | null;
  readonly items: readonly QivPopupMenuItem<T>[];
  /**
   * Runs after the menu's route has closed, with the bare value and not its wrapper.
   */
  readonly onSelected: (value: T) => void;
  /** The button's name for assistive technology, where its icon shows no text. */
  readonly label?: string;
}

/** What a menu closes with when an entry is chosen; anything else is a cancel. */
class Choice<T> {
  /**
   * The wrapper keeps a chosen value of null, undefined or false distinct from a close that
   * carries no result.
   */
  constructor(readonly value: T) {}
}

/**
 * Each tap creates an overlay route whose closed promise brings the outcome back here. The open
 * flag only feeds aria-expanded; the route, not this flag, decides whether the menu is shown.
 */
export function QivPopupMenuButton<T>({ popupOptions, icon, onCanceled, items, onSelected, label }: QivPopupMenuButtonProps<T>) {
  const { navigator } = useViewContext();
  const button = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);

  const openMenu = () => {
    // Measured at the tap, in window coordinates, which fit the fixed layer the menu is placed in.
    // The rectangle, items and callbacks are those of this moment; a later render of the button
    // does not change a menu already open.
    const anchor = button.current!.getBoundingClientRect();
    const route = new OverlayRoute(navigator, (r) => <PopupMenu route={r} anchor={anchor} popupOptions={popupOptions} items={items} />);
    setOpen(true);
    // Every kind of close arrives here, so the flag is reset before the result is sorted into a
    // choice or a cancel.
    void route.closed.then((result) => {
      setOpen(false);
      if (result instanceof Choice) onSelected(result.value as T);
      else onCanceled?.();
    });
  };

  return (
    <button
      ref={button}
      type="button"
      className="qiv-button"
      aria-label={label}
      aria-haspopup="menu"
      aria-expanded={open}
      onClick={openMenu}
      style={{ padding: 12, border: 'none', background: 'none', display: 'inline-flex', lineHeight: 0 }}
    >
      {icon}
    </button>
  );
}

interface PopupMenuProps<T> {
  readonly route: OverlayRoute;
  readonly anchor: DOMRect;
  readonly popupOptions: DesignPopupOptions;
  readonly items: readonly QivPopupMenuItem<T>[];
}

function PopupMenu<T>({ route, anchor, popupOptions, items }: PopupMenuProps<T>) {
  // This element spans the window and bounds the modal layer; the menu ref below is the box that
  // is measured and searched for entries.
  const root = useRef<HTMLDivElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  useModalLayer(root, { open: true, onClose: () => route.close(), initialFocus: '[role="menuitem"]' });
  // Over the button, its right edge on the button's right edge, moved back onto the screen if needed.
  const [place, setPlace] = useState({ top: anchor.top, right: window.innerWidth - anchor.right });
  // The size is known only once the menu is laid out, and a layout effect corrects the place
  // before the browser paints, so no jump is seen. In a window 800 high, a menu 160 high opened at
  // top 700 moves to 800 - 8 - 160 = 632. It runs once per opening, so a later resize does not
  // move the menu.
  useLayoutEffect(() => {
    const box = menu.current!.getBoundingClientRect();
    const maxTop = window.innerHeight - SCREEN_MARGIN - box.height;
    const maxRight = window.innerWidth - SCREEN_MARGIN - box.width;
    // The outer maximum wins if the menu is too big for the window, keeping its top and right
    // edges on screen. Right is a distance from the window's right edge: at width 360, a 200 wide
    // menu with right 300 is brought back to 152, leaving 8 on the left.
    setPlace((p) => ({
      top: Math.max(SCREEN_MARGIN, Math.min(p.top, maxTop)),
      right: Math.max(SCREEN_MARGIN, Math.min(p.right, maxRight)),
    }));
  }, []);

  // Moves focus through the entries and wraps at both ends. With three entries, Down on the last
  // gives (2 + 1) % 3 = 0, and Up on the first gives (0 + 2) % 3 = 2; adding length - 1 steps back
  // without a negative index. In an empty menu the index is NaN, so nothing is focused.
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'ArrowDown' && e.key !== 'ArrowUp') return;
    // Without this the arrow keys would also scroll a menu taller than its height limit.
    e.preventDefault();
    const entries = [...menu.current!.querySelectorAll<HTMLElement>('[role="menuitem"]')];
    const at = entries.indexOf(document.activeElement as HTMLElement);
    entries[(at + (e.key === 'ArrowDown' ? 1 : entries.length - 1)) % entries.length]?.focus();
  };

  // The barrier comes before the menu so that the menu lies above it: a tap on an entry reaches
  // the entry, and a tap elsewhere closes the route without a value.
  return (
    <div ref={root} className="qiv-popup-route" style={{ position: 'fixed', inset: 0, zIndex: 30 }} onKeyDown={onKeyDown}>
      <div data-role="barrier" style={{ position: 'absolute', inset: 0 }} onClick={() => route.close()} />
      <div
        ref={menu}
        role="menu"
        dir="rtl"
        className="qiv-popup-menu"
        style={{
          ...raisedStyle(popupOptions, 'menu'),
          position: 'absolute',
          top: place.top,
          right: place.right,
          padding: '8px 0',
          overflowY: 'auto',
          minWidth: 112,
          maxWidth: 280,
          maxHeight: `calc(100vh - ${2 * SCREEN_MARGIN}px)`,
        }}
      >
        {items.map((item, i) => (
          <InkWrapper key={i} role="menuitem" onTap={() => route.close(new Choice(item.value))}>
            <div style={{ height: ENTRY_HEIGHT, display: 'flex', alignItems: 'center', padding: '0 16px' }}>
              <QivTextLine
                text={item.text}
                color={item.popupOptions.titleColor}
                fontSize={item.popupOptions.titleFontSize}
                textAlign={item.alignment.textAlign}
                maxLines={1}
                overflow="ellipsis"
                style={{ flex: 1 }}
              />
            </div>
          </InkWrapper>
        ))}
      </div>
    </div>
  );
}
