// The album's own texts: what its pages show, and the names of its icon controls, read by
// assistive technology.
export const albumTexts = {
  allTab: 'همه',
  nothingFound: 'هیچ اطلاعاتی یافت نشد',
  errorRetry: 'خطا! لطفا دوباره تلاش کنید.',
  more: 'بیشتر',
  play: 'پخش',
  removeFromFavorites: 'حذف از علاقه مندی ها',
  addToFavorites: 'افزودن به علاقه مندی ها',
  download: 'دانلود',
  downloadDone: 'دانلود فایل با موفقیت انجام شد. این فایل در پوشه Downloads تلفن همراه شما قابل مشاهده است.',
  downloadFailed: 'خطا در دانلود فایل! لطفا مجددا تلاش نمایید.',
  favoritesEmpty: 'لیست علاقه مندی های شما خالی است',
  removedFromFavorites: 'حذف از علاقه مندی ها',
  restoreTrack: 'بازگردانی موزیک',
  /** A track without a playable address, or one whose audio failed to load or to play. */
  playFailed: 'خطا لطفا دوباره تلاش کنید',
} as const;

/** Names of controls drawn as icons only. */
export const albumLabels = {
  back: 'بازگشت',
  favorites: 'علاقه مندی ها',
  search: 'جستجو',
  menu: 'باز کردن منو',
  tabs: 'دسته‌های آلبوم',
  trackMenu: 'گزینه‌های قطعه',
  pause: 'توقف',
  previous: 'قبلی',
  next: 'بعدی',
  closePlayer: 'بستن پخش‌کننده',
  loading: 'در حال بارگیری',
  seek: 'موقعیت پخش',
  stopDownload: 'توقف دانلود',
  downloading: 'در حال دانلود',
  description: 'توضیحات',
  nowPlaying: 'صفحهٔ پخش',
  elapsed: 'زمان گذشته',
  remaining: 'زمان باقی‌مانده',
} as const;

/** The texts of the comment, category-list, all-tracks, search and add-comment pages. */
export const albumPageTexts = {
  allMusics: 'تمامی موزیک ها',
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
