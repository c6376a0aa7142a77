// The guide's own texts.
export const guideTexts = {
  previous: 'قبلی',
  next: 'بعدی',
  skip: 'رد کردن',
} as const;
