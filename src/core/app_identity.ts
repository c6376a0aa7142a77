// The app's own names and logo, compiled in.

/** The app's display name: the side menu's header, the download folder. A sample until the
 * content owner supplies the real name. */
export const appDisplayName = 'راهنمای زائر (نمونه)';

/** The short name: the side menu's entry for the section named after the app. */
export const appShortName = 'راهنمای زائر';

/** The logo asset: the side menu's header and first entry, and the error views. */
export const appLogoAsset = 'assets/cdn/img/app_logo.svg';
