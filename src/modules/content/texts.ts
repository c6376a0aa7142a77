// The content page's own texts: the names of its two icon buttons, read by assistive technology.
export const contentTexts = {
  share: 'اشتراک گذاری',
  bookmark: 'بوک مارک',
  shareFailed: 'خطا لطفا دوباره تلاش کنید',
  shareUnsupported: 'این مرورگر نمی‌تواند تصویر را به اشتراک بگذارد',
} as const;
