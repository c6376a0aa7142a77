// The article sections' own texts, and the names of their controls for assistive technology.
export const wordpressTexts = {
  loadFailed: 'خطا! لطفا دوباره تلاش کنید.',
  nothingFound: 'نتیجه ای یافت نشد',
  searchTitle: 'جستجو',
  fieldRequired: 'وارد کردن تمامی فیلدها الزامی است',
  sendComment: 'ارسال دیدگاه',
  commentSent: 'با تشکر دیدگاه شما ثبت شد، دیدگاه شما پس از تایید نمایش داده خواهد شد',
  sendFailed: 'خطا لطفا دوباره تلاش کنید',
  nameLabel: 'نام',
  emailLabel: 'ایمیل',
  contentLabel: 'متن دیدگاه',
  share: 'اشتراک گذاری',
  shareFailed: 'اشتراک گذاری انجام نشد',
  bookmark: 'بوک مارک',
  addComment: 'افزودن دیدگاه',
  comments: 'دیدگاه‌ها',
  openMenu: 'باز کردن منو',
} as const;
