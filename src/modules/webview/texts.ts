// The web page's own texts.
export const webViewTexts = {
  _app_errorMsg: 'عدم دسترسی به اینترنت',
  _app_errorBtn: 'تلاش مجدد',
  openInBrowser: 'باز کردن در مرورگر',
  opensInBrowser: 'این صفحه در مرورگر باز می‌شود.',
} as const;
