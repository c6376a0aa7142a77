// The photo page's own texts.
export const photoPageTexts = {
  saved: 'تصویر در آلبوم ذخیره شد',
  saveFailed: 'خطا لطفا دوباره تلاش کنید',
  wallpaperSet: 'تصویر زمینه گوشی قرار گرفت',
  shareFailed: 'خطا لطفا دوباره تلاش کنید',
  shareUnsupported: 'این مرورگر نمی‌تواند تصویر را به اشتراک بگذارد',
} as const;
