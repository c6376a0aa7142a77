// The kit's own texts.
export const kitTexts = {
  nothingFound: 'هیچ اطلاعاتی یافت نشد',
  retry: 'تلاش دوباره',
  close: 'بستن',
} as const;
