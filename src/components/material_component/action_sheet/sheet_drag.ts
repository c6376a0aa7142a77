// Arithmetic of the draggable sheets: how high they may be, and how one drag step is shared
// between the sheet's height and its list's scroll, so that the drag hands over to scrolling.

/** The toolkit's modal sheet takes at most 9/16 of the screen unless it may take the full height. */
export function modalSheetMaxHeight(viewportHeight: number, fullHeight: boolean): number {
  return fullHeight ? viewportHeight : (viewportHeight * 9) / 16;
}

export interface SheetExtent {
  readonly min: number;
  readonly initial: number;
  readonly max: number;
}

/** A sheet opens at half of what its modal sheet allows and moves between a quarter and all of it. */
export function sheetExtent(maxHeight: number): SheetExtent {
  return { min: maxHeight / 4, initial: maxHeight / 2, max: maxHeight };
}

export interface SheetDragState {
  readonly height: number;
  readonly scrollTop: number;
  /** How far the list can scroll at all. */
  readonly maxScroll: number;
  /** How far the finger has pulled down past the smallest height: enough of it dismisses the sheet. */
  readonly overdrag: number;
}

/**
 * One step of a drag, `dy` the finger's movement (up is negative). Upwards the sheet grows first
 * and the list scrolls once it is at full height; downwards the list scrolls back to its top
 * first, then the sheet shrinks, and below its smallest height the pull is counted as overdrag.
 */
export function dragStep(s: SheetDragState, dy: number, e: SheetExtent): SheetDragState {
  if (dy < 0) {
    let up = -dy;
    const overdrag = Math.max(0, s.overdrag - up);
    up -= s.overdrag - overdrag;
    const height = Math.min(e.max, s.height + up);
    up -= height - s.height;
    const scrollTop = Math.min(s.maxScroll, s.scrollTop + up);
    return { ...s, height, scrollTop, overdrag };
  }
  let down = dy;
  const scrollTop = Math.max(0, s.scrollTop - down);
  down -= s.scrollTop - scrollTop;
  const height = Math.max(e.min, s.height - down);
  down -= s.height - height;
  return { ...s, height, scrollTop, overdrag: s.overdrag + down };
}

/** A pull this far below the smallest height closes the sheet when the finger lifts. */
export function dismissesOnRelease(s: SheetDragState, e: SheetExtent): boolean {
  return s.overdrag > Math.max(48, e.min / 2);
}
