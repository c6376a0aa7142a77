// A Design with the values of the `default` page kind, for the kit's tests and its test page.

import type { Design } from '../core/design/design';
import {
  cornerRadii, DesignAlignmentOptions, DesignButtonOptions, DesignCardOptions, DesignCarouselSliderOptions,
  DesignErrorIndicatorOptions, DesignFABOptions, DesignFieldOptions, DesignListOptions, DesignMainOptions,
  DesignNavBarOptions, DesignPanelOptions, DesignPopupOptions, DesignProgressIndicatorOptions,
  DesignSnackBarOptions, DesignSwipeTabOptions,
} from '../core/design/design_options';

/**
 * Text and icon values spread into the panel, card, main, list and popup options. A key written
 * after the spread wins, so popupOptions ends with iconSize 14 rather than the 24 given here.
 * Colours are ARGB numbers: 0xff595959 is opaque, the 0x00000000 used for borders is fully
 * transparent, and 0x80222222 is about half opaque, since 0x80 is 128 of 255.
 */
const text = { textFontSize: 14, textColor: 0xff595959, iconColor: 0xff595959, iconSize: 24 };
/**
 * Spread into the same five groups as the text values. The title size is left out because it
 * differs between them: 18 for panel and main, 16 for list, 14 for card and popup.
 */
const lines = { linkColor: 0xffecbe5c, linkFontSize: 14, titleColor: 0xff222222 };
/**
 * Only panel, card and main spread these. List and popup pass no subtitle values, and the carousel
 * slider writes its own, white at size 14.
 */
const subtitle = { subtitleColor: 0xffcacaca, subtitleFontSize: 12 };

/**
 * Exported so that a test can compare with the path errorIndicatorOptions carries as its
 * imageAsset, without repeating the string.
 */
export const TEST_LOGO = 'assets/cdn/img/app_logo.png';

/**
 * Each call constructs new option objects, so a caller that needs a different value can build its
 * own design without replacing a group in another caller's.
 */
export function testDesign(): Design {
  // The navigation bar gets no arguments and so takes whatever defaults its class defines. Field,
  // button, snack bar, carousel, floating button and swipe tab options spell out their values
  // instead of spreading the shared constants, so an edit to those constants does not reach them;
  // the same colour, such as 0xffecbe5c, has to be changed in each place.
  return {
    alignmentOptions: new DesignAlignmentOptions({ textAlign: 'right', centerAlignment: 'centerRight' }),
    navBarOptions: new DesignNavBarOptions(),
    panelOptions: new DesignPanelOptions({
      ...text, ...lines, ...subtitle, elevation: 0, borderRadius: cornerRadii(30, 30, 0, 0), borderColor: 0x00000000,
      borderWidth: 0, backgroundColor: 0xffffffff, titleFontSize: 18,
    }),
    cardOptions: new DesignCardOptions({
      ...text, ...lines, ...subtitle, elevation: 1, borderRadius: cornerRadii(4), borderColor: 0x00000000,
      borderWidth: 0, backgroundColor: 0xffffffff, titleFontSize: 14,
    }),
    mainOptions: new DesignMainOptions({
      ...text, ...lines, ...subtitle, backgroundColor: 0xfffcfcfc, titleFontSize: 18,
      accentColor: 0xff736356, appBarIconColor: 0xffffffff, playerColor: 0xffecbe5c, playerIconColor: 0xffffffff,
    }),
    fieldOptions: new DesignFieldOptions({
      borderRadius: cornerRadii(4), elevation: 0, iconSize: 14, iconColor: 0xffecbe5c, labelColor: 0xff76838f,
      labelFontSize: 14, valueColor: 0xff76838f, valueFontSize: 14, fillColor: 0x00000000,
      enabledBorderColor: 0xffe4eaec, enabledBorderWidth: 1, disabledBorderColor: 0xffe4eaec, disabledBorderWidth: 1,
      checkColor: 0xffecbe5c, focusedBorderColor: 0xffecbe5c, focusedBorderWidth: 1, errorBorderColor: 0xffecbe5c,
      errorBorderWidth: 1, errorColor: 0xffecbe5c, errorFontSize: 14,
    }),
    buttonOptions: new DesignButtonOptions({
      elevation: 0, borderRadius: cornerRadii(30), borderColor: 0x00000000, borderWidth: 0, textFontSize: 14,
      textColor: 0xffffffff, backgroundColor: 0xffecbe5c, iconColor: 0xffffffff, iconSize: 24,
      secondaryColor: 0x00000000, overlayColor: 0x80222222,
    }),
    listOptions: new DesignListOptions({
      ...text, ...lines, elevation: 0, borderRadius: cornerRadii(0), borderColor: 0xffe0e0e0, borderWidth: 1,
      backgroundColor: 0xffffffff, titleFontSize: 16,
    }),
    popupOptions: new DesignPopupOptions({
      ...text, ...lines, borderRadius: cornerRadii(4), borderColor: 0x00000000, borderWidth: 0,
      backgroundColor: 0xffffffff, iconSize: 14, titleFontSize: 14,
    }),
    progressIndicatorOptions: new DesignProgressIndicatorOptions({ color: 0xff288ec9 }),
    snackBarOptions: new DesignSnackBarOptions({
      textColor: 0xffffffff, textFontSize: 12, buttonTextColor: 0xffecbe5c, buttonTextFontSize: 14,
      backgroundColor: 0xff373737, elevation: 8, borderRadius: cornerRadii(2), borderWidth: 0, borderColor: 0x00000000,
    }),
    carouselSliderOptions: new DesignCarouselSliderOptions({
      titleColor: 0xffffffff, titleFontSize: 16, subtitleColor: 0xffffffff, subtitleFontSize: 14,
      activeDotColor: 0xff222222, inactiveDotColor: 0x80222222, borderRadius: cornerRadii(0), borderColor: 0x00000000,
      borderWidth: 0, elevation: 0,
    }),
    errorIndicatorOptions: new DesignErrorIndicatorOptions({
      imageAsset: TEST_LOGO, textColor: 0xff595959, textFontSize: 14, retryTextColor: 0xffecbe5c, retryTextFontSize: 14,
    }),
    fabOptions: new DesignFABOptions({
      elevation: 2, borderRadius: cornerRadii(30), borderColor: 0x00000000, borderWidth: 0, textFontSize: 14,
      textColor: 0xffffffff, backgroundColor: 0xffecbe5c, iconColor: 0xffffffff, iconSize: 24,
    }),
    swipeTabOptions: new DesignSwipeTabOptions({
      backgroundColor: 0xffffffff, selectedTextColor: 0xffffffff, unselectedTextColor: 0xff222222, textFontSize: 16,
      indicatorColor: 0xff736356, indicatorWeight: 2,
    }),
  };
}
