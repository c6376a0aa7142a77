// The menu pages' own texts.
export const menuTexts = {
  slideshowError: 'خطا! لطفا دوباره تلاش کنید.',
} as const;
