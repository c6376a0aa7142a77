/** Which of the guide's previous and next buttons show on slide `index` of `count`. */
export function guideButtonsAt(index: number, count: number): { showPrevious: boolean; showNext: boolean } {
  return { showPrevious: index > 0, showNext: index < count - 1 };
}
