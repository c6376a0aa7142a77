// Cuts the chosen area out of a picture, turned by the chosen angle, and writes it as a JPEG file
// of the area's own pixel size (the cropper's default output).

export interface PixelArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const JPEG_QUALITY = 0.9;

/** The size of the box that holds a w × h picture turned by `degrees`. */
export function rotatedBox(width: number, height: number, degrees: number): { width: number; height: number } {
  const r = (degrees * Math.PI) / 180;
  const cos = Math.abs(Math.cos(r));
  const sin = Math.abs(Math.sin(r));
  return { width: Math.round(cos * width + sin * height), height: Math.round(sin * width + cos * height) };
}

/** The picture's name with the extension of what the cropper writes. */
export function croppedFileName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name || 'picture'}.jpg`;
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture could not be read'));
    image.src = url;
  });
}

/** `area` is in the pixels of the turned picture, as the crop view reports it. */
export async function cropPicture(picture: File, area: PixelArea, degrees: number): Promise<File> {
  const url = URL.createObjectURL(picture);
  try {
    const image = await loadImage(url);
    const box = rotatedBox(image.naturalWidth, image.naturalHeight, degrees);
    const turned = document.createElement('canvas');
    turned.width = box.width;
    turned.height = box.height;
    const t = turned.getContext('2d');
    if (!t) throw new Error('no canvas to crop on');
    t.translate(box.width / 2, box.height / 2);
    t.rotate((degrees * Math.PI) / 180);
    t.drawImage(image, -image.naturalWidth / 2, -image.naturalHeight / 2);

    const out = document.createElement('canvas');
    out.width = Math.max(1, Math.round(area.width));
    out.height = Math.max(1, Math.round(area.height));
    const o = out.getContext('2d');
    if (!o) throw new Error('no canvas to crop on');
    o.drawImage(turned, area.x, area.y, area.width, area.height, 0, 0, out.width, out.height);
    const blob = await new Promise<Blob | null>((resolve) => out.toBlob(resolve, 'image/jpeg', JPEG_QUALITY));
    if (!blob) throw new Error('the cropped picture could not be written');
    return new File([blob], croppedFileName(picture.name), { type: 'image/jpeg', lastModified: Date.now() });
  } finally {
    URL.revokeObjectURL(url);
  }
}
