// The options of a check list and the stored text they make: the chosen texts joined by " - ".

export const CHECK_LIST_SEPARATOR = ' - ';

export class CheckBoxModel {
  constructor(
    readonly text: string,
    /** Ticked in the stored text when the field was made. */
    readonly confirmed: boolean,
  ) {}
}

/** The stored parts, in stored order; the empty text holds none. */
export function storedChoices(stored: string): string[] {
  return stored === '' ? [] : stored.split(CHECK_LIST_SEPARATOR);
}

/** One record per option, in option order, ticked when the option is one of the stored parts. */
export function checkBoxModels(options: readonly string[], stored: string): CheckBoxModel[] {
  const parts = new Set(storedChoices(stored));
  return options.map((text) => new CheckBoxModel(text, parts.has(text)));
}

export function joinCheckList(texts: readonly string[]): string {
  return texts.join(CHECK_LIST_SEPARATOR);
}

/** A tap on an option of the open sheet: ticked ones join the end of the order, unticked ones leave it. */
export function toggledPlaces(selected: readonly number[], place: number): number[] {
  return selected.includes(place) ? selected.filter((p) => p !== place) : [...selected, place];
}
