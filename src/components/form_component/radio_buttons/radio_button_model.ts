// The options of a drop-down or a radio list: each an option text, selected when it is the stored text.

export class RadioButtonModel {
  constructor(
    readonly text: string,
    /** The stored text equalled this option when the field was made. */
    readonly confirmed: boolean,
  ) {}
}

export function radioButtonModels(options: readonly string[], stored: string): RadioButtonModel[] {
  return options.map((text) => new RadioButtonModel(text, text === stored));
}
