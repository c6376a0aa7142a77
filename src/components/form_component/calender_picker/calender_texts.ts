// The date fields' own texts.
export const calenderTexts = {
  close: 'بستن',
  days: 'روز',
  months: 'ماه',
  years: 'سال',
  previousYears: 'سال‌های قبل',
  nextYears: 'سال‌های بعد',
} as const;
