// A layer that opens over a page (side menu, sheet, dialog, popup menu). While it is open it holds
// the focus: it takes it on opening, Tab and Shift+Tab walk only its own controls, and whatever
// lies beside it in its navigator layer is inert (the layers below are made inert by the navigator
// view). Escape closes it, and back too where the layer is no entry of the navigator. When it
// closes, the focus goes back to what had it before.

import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { useBackHandler } from './navigator_view';

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

export interface ModalLayerOptions {
  readonly open: boolean;
  /** What Escape (and back, with `closesOnBack`) runs; without it they leave the layer open. */
  readonly onClose?: () => void;
  /** For a layer that is no entry of the navigator: back closes it while this holds. */
  readonly closesOnBack?: boolean;
  /** The control that takes the focus on opening (a selector inside the layer); else the layer itself. */
  readonly initialFocus?: string;
}

/** The controls of `layer` that Tab reaches, in document order, leaving out those not drawn or inert. */
function tabbables(layer: HTMLElement): HTMLElement[] {
  return [...layer.querySelectorAll<HTMLElement>(TABBABLE)].filter((el) => el.getClientRects().length > 0 && !el.closest('[inert]'));
}

/** Makes everything beside `layer`, up to its navigator layer, inert; the returned function undoes it. */
function inertBeside(layer: HTMLElement): () => void {
  const made: Element[] = [];
  for (let el: HTMLElement = layer; !el.classList.contains('qiv-layer');) {
    const parent = el.parentElement;
    if (!parent || parent === document.body) break;
    for (const sibling of parent.children) {
      if (sibling === el || sibling.hasAttribute('inert')) continue;
      sibling.setAttribute('inert', '');
      made.push(sibling);
    }
    el = parent;
  }
  return () => made.forEach((el) => el.removeAttribute('inert'));
}

/** Keeps Tab inside `layer`: from its last control to its first, and back. */
function keepTab(layer: HTMLElement, e: KeyboardEvent): void {
  const inside = tabbables(layer);
  const first = inside[0];
  const last = inside[inside.length - 1];
  const at = document.activeElement;
  if (!first || !last) {
    e.preventDefault();
  } else if (e.shiftKey ? at === first || !layer.contains(at) : at === last || !layer.contains(at)) {
    e.preventDefault();
    (e.shiftKey ? last : first).focus();
  }
}

export function useModalLayer(
  ref: RefObject<HTMLElement | null>,
  { open, onClose, closesOnBack = false, initialFocus }: ModalLayerOptions,
): void {
  const close = useRef(onClose);
  useLayoutEffect(() => void (close.current = onClose), [onClose]);
  useBackHandler(open && closesOnBack && onClose !== undefined, onClose ?? noop);

  const opener = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const layer = ref.current;
    if (!open || !layer) return;
    // Taken before the layer makes the page inert, which would move the focus off the opener.
    opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const uninert = inertBeside(layer);
    const target = (initialFocus && layer.querySelector<HTMLElement>(initialFocus)) || layer;
    target.focus({ preventScroll: true });
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key === 'Tab') keepTab(layer, e);
      else if (e.key === 'Escape' && close.current) {
        e.preventDefault();
        e.stopPropagation();
        close.current();
      }
    };
    layer.addEventListener('keydown', onKeyDown);
    return () => {
      layer.removeEventListener('keydown', onKeyDown);
      uninert();
    };
  }, [open, ref, initialFocus]);

  // The focus goes back once the closing change is drawn, when the page is no longer inert.
  useEffect(() => {
    if (!open) return;
    return () => {
      const back = opener.current;
      opener.current = null;
      if (back?.isConnected && !back.closest('[inert]')) back.focus({ preventScroll: true });
    };
  }, [open]);
}

const noop = () => undefined;
