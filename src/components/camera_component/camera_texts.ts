// The cropper's own texts.
export const cameraTexts = {
  cropDone: 'تأیید',
  cropCancel: 'انصراف',
  rotateLeft: 'چرخش به چپ',
  rotateRight: 'چرخش به راست',
  reset: 'بازنشانی',
  aspectRatio: 'نسبت ابعاد',
} as const;
