// Picks one file for a file or image field and enforces what the field allows: its types, by
// extension and content type (the browser's picker only suggests them), and its size limit.

import type { FilePicker } from '../../platform/file_picker';
import { extensionOf, rememberPickedFile } from './picked_files';
import { platformPorts } from '../../platform/ports';

export type FilePickerFileType = 'custom' | 'image';

export const BYTES_PER_MB = 1048576;

/** Content types of the extensions fields name; a file the browser gives one of these must match. */
const contentTypes: Readonly<Record<string, readonly string[]>> = {
  png: ['image/png'],
  jpg: ['image/jpeg', 'image/pjpeg'],
  jpeg: ['image/jpeg', 'image/pjpeg'],
  gif: ['image/gif'],
  webp: ['image/webp'],
  bmp: ['image/bmp'],
  pdf: ['application/pdf'],
  mp3: ['audio/mpeg'],
  mp4: ['video/mp4'],
  txt: ['text/plain'],
  zip: ['application/zip', 'application/x-zip-compressed'],
};

export interface PickedFile {
  /** The local path the value map keeps. */
  readonly path: string;
  readonly file: File;
}

export type ChooseResult =
  | { readonly kind: 'picked'; readonly picked: PickedFile }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'cancelled' };

export class SingleFilePickerController {
  pickedFile: PickedFile | undefined;
  /** The last refusal's message; kept after a later pick. */
  errorMessage: string | undefined;

  constructor(
    readonly fileType: FilePickerFileType,
    /** Megabytes of 1048576 bytes. */
    readonly maxSize: number,
    readonly sizeErrorText: string,
    readonly typeErrorText: string,
    readonly allowedExtensions: readonly string[],
    private readonly picker: FilePicker = platformPorts().filePicker,
  ) {}

  /** What the picker is asked to offer. */
  get acceptedTypes(): string {
    if (this.fileType === 'image' && this.allowedExtensions.length === 0) return 'image/*';
    return this.allowedExtensions.flatMap((e) => [`.${e}`, ...(contentTypes[e.toLowerCase()] ?? [])]).join(',');
  }

  /** Whether the field takes this file: its extension is allowed and its content type agrees. */
  allows(file: File): boolean {
    const ext = extensionOf(file.name);
    const type = file.type.toLowerCase();
    const allowed = this.allowedExtensions.map((e) => e.toLowerCase());
    if (allowed.length > 0 && !allowed.includes(ext)) return false;
    const expected = contentTypes[ext];
    if (type !== '' && expected && !expected.includes(type)) return false;
    if (this.fileType === 'image') return type === '' ? expected?.[0]?.startsWith('image/') === true : type.startsWith('image/');
    return true;
  }

  /**
   * Holds a file without checking it: a camera's picture, cropped or not, is the field's own and
   * the field's types and limit apply to gallery picks only.
   */
  holdFile(file: File): PickedFile {
    this.pickedFile = { path: rememberPickedFile(file), file };
    return this.pickedFile;
  }

  async chooseFile(): Promise<ChooseResult> {
    const file = await (this.picker ?? platformPorts().filePicker).pick(this.acceptedTypes);
    if (!file) return { kind: 'cancelled' };
    if (!this.allows(file)) return this.refuse(this.typeErrorText);
    if (file.size / BYTES_PER_MB > this.maxSize) return this.refuse(this.sizeErrorText);
    return { kind: 'picked', picked: this.holdFile(file) };
  }

  private refuse(message: string): ChooseResult {
    this.errorMessage = message;
    return { kind: 'refused', message };
  }
}
