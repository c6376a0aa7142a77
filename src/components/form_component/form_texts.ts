// The form fields' own texts, in one place.
export const formTexts = {
  requiredError: 'وارد کردن فیلدهای ستاره دار الزامی است',
  invalidEmail: 'لطفا ایمیل خود را صحیح وارد کنید',
  invalidPhone: 'لطفا شماره خود را صحیح وارد کنید',
  invalidMobile: 'لطفا موبایل خود را صحیح وارد کنید',
  fileTooLarge: 'حجم فایل انتخاب شده از حجم مجاز بیشتر است',
  confirm: 'تایید',
  close: 'بستن',
  search: 'جستجو',
  fromGallery: 'انتخاب از گالری',
  fromCamera: 'انتخاب از دوربین',
  /** The required text, in English, of a simple text field whose caller gives none and of the search box. */
  defaultRequired: 'This field is required!',
  /** A picked file whose type the field does not allow. */
  fileTypeRefused: 'نوع فایل انتخاب شده مجاز نیست',
  /** The file field's remove button, for assistive technology. */
  removeFile: 'حذف فایل',
  /** The time dialog's title. */
  pickTime: 'انتخاب زمان',
  hour: 'ساعت',
  minute: 'دقیقه',
  /** The date pickers' grids and year arrows, for assistive technology. */
  days: 'روز',
  months: 'ماه',
  years: 'سال',
  previousYears: 'سال‌های قبل',
  nextYears: 'سال‌های بعد',
} as const;
