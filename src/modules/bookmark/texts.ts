// The bookmark list's own texts.
export const bookmarkTexts = {
  empty: 'هیچ بوک مارکی تاکنون اضافه نشده است!',
  deleted: 'با موفقیت حذف شد',
  restore: 'بازگردانی',
  remove: 'حذف نشان',
} as const;
