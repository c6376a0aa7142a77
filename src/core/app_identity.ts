// The app's own names and logo, compiled in.

/** The app's display name: the side menu's header, the download folder. */
export const appDisplayName = 'راهنمای زائر اربعین';

/** The display name without the pilgrimage word. */
export const appShortName = 'راهنمای زائر';

/** The logo asset: the side menu's header and first entry, and the error views. */
export const appLogoAsset = 'assets/cdn/img/app_logo.svg';
