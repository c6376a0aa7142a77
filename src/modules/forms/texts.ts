// The form page's own texts.
export const formsTexts = {
  send: 'ارسال',
  sending: 'در حال ثبت فرم...',
  uploadTitle: 'درحال بارگزاری فایل ها...',
  success: 'فرم شما با موفقیت ثبت شد',
  requiredMissing: 'وارد کردن فیلدهای ستاره دار الزامی است',
  tryAgain: 'خطا لطفا دوباره تلاش کنید',
} as const;
