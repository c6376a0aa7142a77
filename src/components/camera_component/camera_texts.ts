// The camera field's and the cropper's own texts.
export const cameraTexts = {
  fromCamera: 'انتخاب از دوربین',
  fromGallery: 'انتخاب از گالری',
  cropDone: 'تأیید',
  cropCancel: 'انصراف',
  rotateLeft: 'چرخش به چپ',
  rotateRight: 'چرخش به راست',
  reset: 'بازنشانی',
  aspectRatio: 'نسبت ابعاد',
} as const;
