// The album pages' own texts (the pages of the comments, the category lists, all tracks and search).
export const albumPageTexts = {
  retryError: 'خطا! لطفا دوباره تلاش کنید.',
  noResult: 'هیچ اطلاعاتی یافت نشد',
  more: 'بیشتر',
  all: 'همه',
  allMusics: 'تمامی موزیک ها',
  search: 'جستجو',
  categories: 'دسته ها',
  addComment: {
    name: 'نام',
    nameEmpty: 'نام نمیتواند خالی باشد',
    nameShort: 'نام نمیتواند از ۳ کاراکتر کمتر باشد',
    rating: 'امتیاز',
    comment: 'متن نظر',
    commentEmpty: 'پیام نمیتواند خالی باشد',
    commentShort: 'پیام نمیتواند از ۲ کاراکتر کمتر باشد',
    send: 'ایجاد نظر',
    sent: 'نظر شما با موفقیت ثبت شد',
    failed: 'خطا! لطفا دوباره تلاش کنید',
  },
} as const;
