// Takes a picture with the phone's camera and hands it to the cropper. A cancelled crop keeps the
// uncropped picture; what went wrong is left in the error status for the field to report or not.

import type { Color } from '../../core/design/design_options';

export enum ErrorStatus {
  /** Something threw on the way. */
  UnRecongnizedError = 'UnRecongnizedError',
  /** The cropper gave no picture. */
  CropUnsuccessful = 'CropUnsuccessful',
  /** The user left the camera without a picture. */
  BackWithoutSelection = 'BackWithoutSelection',
}

export const cropUnsuccessfulMessage = 'can not cropp image successfully!';

/** Width to height; `undefined` is the picture's own ratio. */
export type CropAspectRatio = number | undefined;

/** The choices offered, in order: the picture's own ratio, square, 3:2, 4:3, 5:3, 5:4, 7:5, 16:9. */
export const cropAspectRatios: readonly { readonly label: string; readonly ratio: CropAspectRatio }[] = [
  { label: 'Original', ratio: undefined },
  { label: 'Square', ratio: 1 },
  { label: '3:2', ratio: 3 / 2 },
  { label: '4:3', ratio: 4 / 3 },
  { label: '5:3', ratio: 5 / 3 },
  { label: '5:4', ratio: 5 / 4 },
  { label: '7:5', ratio: 7 / 5 },
  { label: '16:9', ratio: 16 / 9 },
];

export interface CropperSettings {
  readonly title: string;
  readonly toolbarColor: Color;
  readonly toolbarWidgetColor: Color;
  readonly aspectRatios: typeof cropAspectRatios;
}

/** Opens the cropper on a picture; completes with the cropped picture, or undefined when cancelled. */
export type ImageCropper = (picture: File, settings: CropperSettings) => Promise<File | undefined>;

/** Opens the rear camera; completes with the picture, or undefined when the user came back without one. */
export type CameraCapture = () => Promise<File | undefined>;

export interface CameraControllerOptions {
  readonly capture: CameraCapture;
  readonly cropper: ImageCropper;
  readonly toolbarColor: Color;
  readonly toolbarWidgetColor: Color;
  readonly cropperTitle?: string;
}

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

export class CameraController {
  lastPicture: File | undefined;
  errorMessage: string | undefined;
  errorStatus: ErrorStatus | undefined;
  readonly cropperTitle: string;

  constructor(private readonly options: CameraControllerOptions) {
    this.cropperTitle = options.cropperTitle ?? 'Cropper';
  }

  async openCameraAndTakePicture(): Promise<File | undefined> {
    this.lastPicture = undefined;
    this.errorMessage = undefined;
    try {
      const picture = await this.options.capture();
      if (!picture) {
        this.errorStatus = ErrorStatus.BackWithoutSelection;
        return undefined;
      }
      this.lastPicture = picture;
      const cropped = await this.cropImage(picture);
      if (cropped) this.lastPicture = cropped;
      else {
        this.errorStatus = ErrorStatus.CropUnsuccessful;
        this.errorMessage = cropUnsuccessfulMessage;
      }
      return this.lastPicture;
    } catch (e) {
      this.errorMessage = errorText(e);
      this.errorStatus = ErrorStatus.UnRecongnizedError;
      return undefined;
    }
  }

  /** The cropped picture; the given one when the cropper gave none; undefined after an error. */
  async cropImage(picture: File): Promise<File | undefined> {
    try {
      const { toolbarColor, toolbarWidgetColor } = this.options;
      const cropped = await this.options.cropper(picture, {
        title: this.cropperTitle,
        toolbarColor,
        toolbarWidgetColor,
        aspectRatios: cropAspectRatios,
      });
      if (cropped) return cropped;
      this.errorStatus = ErrorStatus.CropUnsuccessful;
      this.errorMessage = cropUnsuccessfulMessage;
      return picture;
    } catch (e) {
      this.errorMessage = errorText(e);
      this.errorStatus = ErrorStatus.UnRecongnizedError;
      return undefined;
    }
  }
}
