// The design values of the page kinds: the full `default` table, and per kind only what differs
// from it. The compiler checks that every kind has its row.

import type { DesignValues } from '../../core/design/design';
import { cornerRadii } from '../../core/design/design_options';
import { appLogoAsset } from '../../core/app_identity';
import type { PageKind } from '../page_kinds';

/**
 * Both levels are optional: a row may leave out whole records, and a record may leave out fields.
 * What is left out comes from `defaultDesignValues` in `designValuesOf`. Leave a field out rather
 * than setting it to `undefined`: the spread there copies an `undefined` over the default value
 * like any other value.
 */
export type DesignDifferences = { readonly [R in keyof DesignValues]?: Partial<DesignValues[R]> };

/**
 * Colours are written alpha first, 0xAARRGGBB: ff in front is opaque, 80 about half, and 00, as
 * here, wholly transparent. It serves for borders of width 0 and for faces that let the page show
 * through.
 */
const clear = 0x00000000;
// Text drawn on the light page: the brand gold and the pale grey deepened (same hue) so the text reads.
const linkGold = 0xff986d12;
/**
 * By the usual contrast formula this grey stands at about 4.7 to 1 on the white panels and cards
 * and 4.6 to 1 on the page's 0xfffcfcfc. That is just above the 4.5 to 1 asked for small text, and
 * the subtitles are 12 in size, so a lighter grey would fall below it.
 */
const subtitleGrey = 0xff747474;
// Text on the gold button face and the album's grey panels: the title's near-black, as those
// faces are too light for white text to read.
export const faceText = 0xff222222;

// Fields left out of a box record are unset: the view's platform default applies.
export const defaultDesignValues: DesignValues = {
  alignmentOptions: { textAlign: 'right', centerAlignment: 'centerRight' },
  panelOptions: {
    elevation: 0,
    borderRadius: cornerRadii(30, 30, 0, 0),
    borderColor: clear,
    borderWidth: 0,
    textFontSize: 14,
    textColor: 0xff595959,
    backgroundColor: 0xffffffff,
    iconColor: 0xff595959,
    iconSize: 24,
    linkColor: linkGold,
    linkFontSize: 14,
    titleColor: 0xff222222,
    titleFontSize: 18,
    subtitleColor: subtitleGrey,
    subtitleFontSize: 12,
  },
  cardOptions: {
    elevation: 1,
    borderRadius: cornerRadii(4),
    borderColor: clear,
    borderWidth: 0,
    textFontSize: 14,
    textColor: 0xff595959,
    backgroundColor: 0xffffffff,
    iconColor: 0xff595959,
    iconSize: 24,
    linkColor: linkGold,
    linkFontSize: 14,
    titleColor: 0xff222222,
    titleFontSize: 14,
    subtitleColor: subtitleGrey,
    subtitleFontSize: 12,
  },
  mainOptions: {
    textFontSize: 14,
    textColor: 0xff595959,
    backgroundColor: 0xfffcfcfc,
    iconColor: 0xff595959,
    iconSize: 24,
    linkColor: linkGold,
    linkFontSize: 14,
    titleColor: 0xff222222,
    titleFontSize: 18,
    subtitleColor: subtitleGrey,
    subtitleFontSize: 12,
    accentColor: 0xff736356,
    appBarIconColor: 0xffffffff,
    playerColor: 0xffecbe5c,
    playerIconColor: 0xffffffff,
  },
  fieldOptions: {
    borderRadius: cornerRadii(4),
    elevation: 0,
    iconSize: 14,
    iconColor: 0xffecbe5c,
    labelColor: 0xff76838f,
    labelFontSize: 14,
    valueColor: 0xff76838f,
    valueFontSize: 14,
    fillColor: clear,
    enabledBorderColor: 0xffe4eaec,
    enabledBorderWidth: 1,
    disabledBorderColor: 0xffe4eaec,
    disabledBorderWidth: 1,
    checkColor: 0xffecbe5c,
    focusedBorderColor: 0xffecbe5c,
    focusedBorderWidth: 1,
    errorBorderColor: 0xffecbe5c,
    errorBorderWidth: 1,
    errorColor: linkGold,
    errorFontSize: 14,
  },
  buttonOptions: {
    elevation: 0,
    borderRadius: cornerRadii(30),
    borderColor: clear,
    borderWidth: 0,
    textFontSize: 14,
    textColor: faceText,
    backgroundColor: 0xffecbe5c,
    iconColor: 0xffffffff,
    iconSize: 24,
    secondaryColor: clear,
    overlayColor: 0x80222222,
  },
  listOptions: {
    elevation: 0,
    borderRadius: cornerRadii(0),
    borderColor: 0xffe0e0e0,
    borderWidth: 1,
    textFontSize: 14,
    textColor: 0xff595959,
    backgroundColor: 0xffffffff,
    iconColor: 0xff595959,
    iconSize: 24,
    linkColor: linkGold,
    linkFontSize: 14,
    titleColor: 0xff222222,
    titleFontSize: 16,
  },
  popupOptions: {
    borderRadius: cornerRadii(4),
    borderColor: clear,
    borderWidth: 0,
    textFontSize: 14,
    textColor: 0xff595959,
    backgroundColor: 0xffffffff,
    iconColor: 0xff595959,
    iconSize: 14,
    linkColor: linkGold,
    linkFontSize: 14,
    titleColor: 0xff222222,
    titleFontSize: 14,
  },
  progressIndicatorOptions: { color: 0xff288ec9 },
  snackBarOptions: {
    textColor: 0xffffffff,
    textFontSize: 12,
    buttonTextColor: 0xffecbe5c,
    buttonTextFontSize: 14,
    backgroundColor: 0xff373737,
    elevation: 8,
    borderRadius: cornerRadii(2),
    borderWidth: 0,
    borderColor: clear,
  },
  carouselSliderOptions: {
    titleColor: 0xffffffff,
    titleFontSize: 16,
    subtitleColor: 0xffffffff,
    subtitleFontSize: 14,
    activeDotColor: 0xff222222,
    inactiveDotColor: 0x80222222,
    borderRadius: cornerRadii(0),
    borderColor: clear,
    borderWidth: 0,
    elevation: 0,
  },
  errorIndicatorOptions: {
    imageAsset: appLogoAsset,
    textColor: 0xff595959,
    textFontSize: 14,
    retryTextColor: linkGold,
    retryTextFontSize: 14,
  },
  fabOptions: {
    elevation: 2,
    borderRadius: cornerRadii(30),
    borderColor: clear,
    borderWidth: 0,
    textFontSize: 14,
    textColor: 0xffffffff,
    backgroundColor: 0xffecbe5c,
    iconColor: 0xffffffff,
    iconSize: 24,
  },
  swipeTabOptions: {
    backgroundColor: 0xffffffff,
    selectedTextColor: 0xffffffff,
    unselectedTextColor: 0xff222222,
    textFontSize: 16,
    indicatorColor: 0xff736356,
    indicatorWeight: 2,
  },
};

// Kinds that share a row of differences share one of these.
const menuGrid: DesignDifferences = {
  cardOptions: { elevation: 0, borderRadius: cornerRadii(0), backgroundColor: clear, iconSize: 64 },
  buttonOptions: { borderRadius: cornerRadii(4) },
};
/**
 * Typed as the one record, not as a whole row, so that a row can set it beside other records:
 * `default_Menu_structure16` adds button differences, `default_GalleryOffline_structure7` uses it
 * alone. Titles, dots and border keep their default values.
 */
const raisedSlides: DesignDifferences['carouselSliderOptions'] = { borderRadius: cornerRadii(10), elevation: 2 };
/**
 * Stands behind three kinds: the album's `structure2`, its favorites, and the kind whose name
 * starts with `default_default_`. A change here reaches all three; a difference meant for one of
 * them needs its own row, such as `{ ...albumHome, cardOptions: { ...albumHome.cardOptions,
 * elevation: 0 } }`. The inner spread matters, as without it the card's two colours set here would
 * be lost.
 */
const albumHome: DesignDifferences = {
  panelOptions: { titleColor: 0xffffffff, elevation: 2, borderRadius: cornerRadii(4) },
  cardOptions: { subtitleColor: 0xff000000, backgroundColor: 0xfff4f4f4 },
  swipeTabOptions: { selectedTextColor: 0xff454f90 },
};
/**
 * Shared by the category and sub-category lists. Just these two card fields differ; the card's
 * sizes, corners and subtitle colour come from the default table.
 */
const albumCategoryList: DesignDifferences = {
  cardOptions: { titleColor: 0xff000000, textColor: 0xffffffff },
};
/**
 * For the album's comment, add-comment and music pages. The panel's face turns from white to the
 * grey 0xffcacaca, so the text colours that fall on it are set along with it: change the face and
 * `faceText` has to be judged again. Fields not named keep their defaults, so the panel's text
 * grows to 16 while its links stay at 14. `default_AlbumMusic_category_structure1` writes the same
 * grey in its own row and does not follow a change made here.
 */
const albumGreyPanel: DesignDifferences = {
  panelOptions: {
    titleColor: 0xff000000,
    subtitleColor: faceText,
    elevation: 1,
    borderRadius: cornerRadii(4),
    textFontSize: 16,
    backgroundColor: 0xffcacaca,
    textColor: faceText,
    iconColor: 0xffffffff,
  },
  cardOptions: { subtitleColor: 0xff000000, textColor: 0xff000000, iconColor: 0xff000000 },
  mainOptions: { textColor: faceText, iconColor: 0xffffffff },
  fieldOptions: { labelColor: 0xffffffff, valueColor: 0xffffffff },
  buttonOptions: { iconColor: 0xff000000 },
  listOptions: { textColor: 0xffffffff, iconColor: 0xffffffff },
  errorIndicatorOptions: { textColor: faceText },
  swipeTabOptions: { selectedTextColor: 0xff2c08ad },
};
/**
 * On the dark page this takes the place of the brand gold in fields, buttons and the floating
 * button, and of the default accent. Focused border, error border and error text all get it, so
 * colour alone does not tell focus from error there. The snack bar has a red of its own and does
 * not follow this one.
 */
const darkRed = 0xff8c1818;
/**
 * Used for the cards' face and the fields' fill, a little darker than the page's 0xff2b2b2b. The
 * enabled and disabled borders take it too: they keep their default width of 1 but merge with the
 * fill, so a field's edge shows in red once it is focused or in error.
 */
const darkField = 0xff221e1e;

/**
 * The mapped type has no optional keys, so a new `PageKind` does not compile until it has a row;
 * `{}` says that the default table fits as it is. A row is laid over the default table alone.
 * Kinds with a common name prefix inherit nothing from one another:
 * `default_SingleWordpress_post_structure1` sets just the panel's elevation to 4 and so keeps the
 * default white panel, not the 0xffcccccc of `default_SingleWordpress_structure2`. The order of
 * the rows has no effect.
 */
export const kindDesignDifferences: { readonly [K in PageKind]: DesignDifferences } = {
  default: {},
  default_GalleryOffline_photo_page_structure1: {},
  default_IntroSlider_structure1: {},
  default_Menu_structure22: menuGrid,
  default_Menu_structure23: menuGrid,
  default_Menu_structure16: {
    buttonOptions: { elevation: 3, borderRadius: cornerRadii(4) },
    carouselSliderOptions: raisedSlides,
  },
  default_Menu_structure25: {
    cardOptions: { iconSize: 48 },
    buttonOptions: { elevation: 3, borderRadius: cornerRadii(4) },
  },
  default_Menu_structure7: {
    cardOptions: { titleColor: 0xffffffff, elevation: 0, borderRadius: cornerRadii(0) },
    buttonOptions: { borderRadius: cornerRadii(4) },
  },
  default_GalleryOffline_structure7: { carouselSliderOptions: raisedSlides },
  default_GalleryOffline_structure4: { cardOptions: { borderRadius: cornerRadii(10) } },
  default_Content_structure1: { panelOptions: { elevation: 8, borderRadius: cornerRadii(0, 30, 0, 0) } },
  default_ContactUs_structure3: {
    panelOptions: { elevation: 3, borderRadius: cornerRadii(10) },
    listOptions: { elevation: 3, borderRadius: cornerRadii(10) },
  },
  default_SingleWordpress_structure2: {
    panelOptions: { elevation: 2, borderRadius: cornerRadii(5), backgroundColor: 0xffcccccc, textColor: 0xffffffff },
    cardOptions: { borderRadius: cornerRadii(15) },
  },
  default_SingleWordpress_post_structure1: { panelOptions: { elevation: 4 } },
  default_SingleWordpress_search_structure1: { buttonOptions: { borderRadius: cornerRadii(5) } },
  default_SingleWordpress_add_comment_structure1: { fabOptions: { elevation: 0 } },
  default_AlbumMusic_structure2: albumHome,
  default_AlbumMusic_favorites_structure1: albumHome,
  default_default_AlbumMusic_structure2: albumHome,
  default_AlbumMusic_category_structure1: {
    panelOptions: {
      subtitleColor: faceText,
      elevation: 1,
      borderRadius: cornerRadii(4),
      backgroundColor: 0xffcacaca,
      textColor: faceText,
    },
    cardOptions: { subtitleColor: 0xff1c0000, backgroundColor: 0xfff4f4f4 },
  },
  default_AlbumMusic_category_list_structure1: albumCategoryList,
  default_AlbumMusic_sub_category_list_structure1: albumCategoryList,
  default_AlbumMusic_add_comment_structure1: albumGreyPanel,
  default_AlbumMusic_comment_structure1: albumGreyPanel,
  default_AlbumMusic_music_structure1: albumGreyPanel,
  default_AlbumMusic_description_structure1: { swipeTabOptions: { selectedTextColor: 0xff2c08ad } },
  default_AlbumMusic_search_structure1: {
    fieldOptions: { iconColor: 0xff76838f, checkColor: 0xff76838f, errorBorderColor: 0xff76838f, errorColor: 0xff76838f },
    buttonOptions: { borderRadius: cornerRadii(4) },
  },
  // The album's list of all tracks: a dark page with a dark red accent.
  default_AlbumMusic_all_musics_structure1: {
    mainOptions: {
      accentColor: darkRed,
      backgroundColor: 0xff2b2b2b,
      textColor: 0xfffefefe,
      iconColor: 0xffffffff,
      titleColor: 0xffffffff,
      subtitleColor: 0xffffffff,
    },
    cardOptions: {
      backgroundColor: darkField,
      titleColor: 0xfff8f5f5,
      subtitleColor: 0xffffffff,
      textColor: 0xfff5f5f5,
      iconColor: 0xffffffff,
    },
    panelOptions: { borderRadius: cornerRadii(4), textColor: 0xffffffff },
    fieldOptions: {
      borderRadius: cornerRadii(15),
      elevation: 2,
      fillColor: darkField,
      enabledBorderColor: darkField,
      disabledBorderColor: darkField,
      labelColor: 0xffffffff,
      valueColor: 0xffffffff,
      iconColor: darkRed,
      checkColor: darkRed,
      focusedBorderColor: darkRed,
      errorBorderColor: darkRed,
      errorColor: darkRed,
    },
    // White on the dark red face, as the gold face's dark text would not read there.
    buttonOptions: { borderRadius: cornerRadii(4), backgroundColor: darkRed, textColor: 0xffffffff },
    fabOptions: { borderRadius: cornerRadii(4), backgroundColor: darkRed },
    listOptions: { textColor: 0xffffffff },
    snackBarOptions: { backgroundColor: 0xffe70000 },
    errorIndicatorOptions: { textColor: 0xfffefefe },
  },
};

/**
 * Merges two levels deep, records and their fields; a field's value is replaced whole. For
 * `default_Content_structure1` the panel's elevation goes from 0 to 8 and its `borderRadius` is
 * swapped as one value, while `textFontSize` stays 14. Treat the result as read-only: records the
 * kind does not touch are the very objects of `defaultDesignValues`, so writing into one would
 * change it for other kinds as well. Nothing is cached, so two calls for one kind return two
 * different objects.
 */
export function designValuesOf(kind: PageKind): DesignValues {
  // The copy is needed because the loop assigns into `merged`. Without it the dark page's records
  // would land in `defaultDesignValues` and colour the kinds asked for afterwards. The wider type
  // lets the loop index by the plain string keys that `Object.entries` gives.
  const merged: Record<string, object> = { ...defaultDesignValues };
  // The kind's fields are spread last so that they win over the defaults. A new record is built
  // instead of writing into the old one, which is still the shared default. For a row of `{}` the
  // loop does not run.
  for (const [record, fields] of Object.entries(kindDesignDifferences[kind])) merged[record] = { ...merged[record], ...fields };
  // The cast restores what the wider type dropped. It holds because `merged` starts with all the
  // default records and the rows are typed to name just those records and their fields.
  return merged as unknown as DesignValues;
}
