/*
 * Runs CameraController against scripted capture and crop functions, so no camera or crop page is
 * involved. The table gives each case a fresh controller and checks the returned picture together
 * with the picture, status and message left on it. The last two tests look at what carries over to
 * a second run on the same controller, and at the arguments the cropper receives.
 */
import { describe, expect, it, vi } from 'vitest';
import { CameraController, ErrorStatus, type CameraCapture, type ImageCropper } from './camera_controller';

/**
 * Both files share a name and type, so the identity check with toBe is what tells which one came
 * back.
 */
const photo = new File(['raw'], 'photo.jpg', { type: 'image/jpeg' });
const cropped = new File(['cut'], 'photo.jpg', { type: 'image/jpeg' });

function camera(capture: CameraCapture, cropper: ImageCropper): CameraController {
  return new CameraController({ capture, cropper, toolbarColor: 0xff736356, toolbarWidgetColor: 0xffecbe5c });
}

describe('taking a picture', () => {
  // In the failed crop row, cropImage first records the thrown text and returns undefined;
  // openCameraAndTakePicture then overwrites both status and message, so 'decode failed' does not
  // reach the caller.
  it.each<[string, CameraCapture, ImageCropper, File | undefined, ErrorStatus | undefined, string | undefined]>([
    ['a cropped picture', async () => photo, async () => cropped, cropped, undefined, undefined],
    ['no picture from the camera', async () => undefined, async () => cropped, undefined, ErrorStatus.BackWithoutSelection, undefined],
    [
      'a cancelled crop keeps the uncropped picture',
      async () => photo,
      async () => undefined,
      photo,
      ErrorStatus.CropUnsuccessful,
      'can not cropp image successfully!',
    ],
    [
      'a failed crop keeps the uncropped picture',
      async () => photo,
      async () => Promise.reject(new Error('decode failed')),
      photo,
      ErrorStatus.CropUnsuccessful,
      'can not cropp image successfully!',
    ],
    [
      'a camera error',
      async () => Promise.reject(new Error('NotAllowedError')),
      async () => cropped,
      undefined,
      ErrorStatus.UnRecongnizedError,
      'NotAllowedError',
    ],
  ])('%s', async (_, capture, cropper, result, status, message) => {
    const c = camera(capture, cropper);
    expect(await c.openCameraAndTakePicture()).toBe(result);
    expect([c.lastPicture, c.errorStatus, c.errorMessage]).toEqual([result, status, message]);
  });

  // A run resets the picture and message at its start but leaves the status, so after 'busy' and
  // then a success the old status still stands. Judge a run by its returned picture.
  it('a new picture clears the last error message but keeps the last status', async () => {
    const capture = vi.fn<CameraCapture>().mockRejectedValueOnce(new Error('busy')).mockResolvedValueOnce(photo);
    const c = camera(capture, async () => cropped);
    await c.openCameraAndTakePicture();
    expect(await c.openCameraAndTakePicture()).toBe(cropped);
    expect([c.errorMessage, c.errorStatus]).toEqual([undefined, ErrorStatus.UnRecongnizedError]);
  });

  it('the cropper opens on the picture, titled "Cropper", in the toolbar colours, offering the picture\'s own ratio first', async () => {
    const cropper = vi.fn<ImageCropper>(async () => cropped);
    await camera(async () => photo, cropper).openCameraAndTakePicture();
    const [picture, settings] = cropper.mock.calls[0]!;
    expect(picture).toBe(photo);
    expect([settings.title, settings.toolbarColor, settings.toolbarWidgetColor]).toEqual(['Cropper', 0xff736356, 0xffecbe5c]);
    expect(settings.aspectRatios.map((a) => a.label)).toEqual(['Original', 'Square', '3:2', '4:3', '5:3', '5:4', '7:5', '16:9']);
  });
});
