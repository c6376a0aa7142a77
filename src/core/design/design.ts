// A page kind's look: one record of each kind below. The table is the only list of the records:
// the `Design` type, the values a kind is built from and the building itself come from it.
import {
  DesignAlignmentOptions,
  DesignButtonOptions,
  DesignCardOptions,
  DesignCarouselSliderOptions,
  DesignErrorIndicatorOptions,
  DesignFABOptions,
  DesignFieldOptions,
  DesignListOptions,
  DesignMainOptions,
  DesignNavBarOptions,
  DesignPanelOptions,
  DesignPopupOptions,
  DesignProgressIndicatorOptions,
  DesignSnackBarOptions,
  DesignSwipeTabOptions,
} from './design_options';

/** The records of a `Design`, by name, each with its class. */
export const designRecords = {
  alignmentOptions: DesignAlignmentOptions,
  navBarOptions: DesignNavBarOptions,
  panelOptions: DesignPanelOptions,
  cardOptions: DesignCardOptions,
  mainOptions: DesignMainOptions,
  fieldOptions: DesignFieldOptions,
  buttonOptions: DesignButtonOptions,
  listOptions: DesignListOptions,
  popupOptions: DesignPopupOptions,
  progressIndicatorOptions: DesignProgressIndicatorOptions,
  snackBarOptions: DesignSnackBarOptions,
  carouselSliderOptions: DesignCarouselSliderOptions,
  errorIndicatorOptions: DesignErrorIndicatorOptions,
  fabOptions: DesignFABOptions,
  swipeTabOptions: DesignSwipeTabOptions,
} as const;

type Records = typeof designRecords;

/** The fifteen option records of one page kind. A page makes one when it is created and keeps it. */
export type Design = { readonly [R in keyof Records]: InstanceType<Records[R]> };

/** What a kind's records are built from; a record made of constants alone (the navigation bar) takes nothing. */
export type DesignValues = {
  readonly [R in keyof Records as ConstructorParameters<Records[R]> extends [] ? never : R]: ConstructorParameters<Records[R]>[0];
};

/** New records from the values: every `Design` owns its own. */
export function designFromValues(values: DesignValues): Design {
  const made: Record<string, unknown> = {};
  for (const [name, Make] of Object.entries(designRecords) as [keyof Records, new (v?: unknown) => unknown][]) {
    made[name] = new Make((values as Partial<Record<keyof Records, unknown>>)[name]);
  }
  return Object.freeze(made) as Design;
}
