/*
 * Runs the image field inside a test navigator and a snack bar host, with fake pickers in place of
 * the gallery and the camera. Each case taps through the bottom sheet as a user would, then checks
 * the value map and, where a refusal matters, the snack bar messenger. The map holds a path, not
 * the picture, so the tests look the file up by that path to prove which picture was kept. Picks
 * finish asynchronously, so checks on their outcome wait for the map or flush pending promises
 * first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { FilePicker } from '../../../platform/file_picker';
import { testDesign } from '../../../test_support/test_design';
import { TestNavigatorView, testNavigator } from '../../../test_support/test_navigator';
import { pickedFileAt } from '../../file_picker_component/picked_files';
import { SingleFilePickerController } from '../../file_picker_component/single_file_picker_controller';
import { SnackBarHost } from '../../material_component/snack_bar/snack_bar_host';
import { SnackBarMessenger } from '../../material_component/snack_bar/snack_bar_messenger';
import { formTexts } from '../form_texts';
import { FormValueMap } from '../form_value_map';
import { QivSingleImagePicker } from './qiv_single_image_picker';

const d = testDesign();
const photo = new File(['jpeg'], 'photo.jpg', { type: 'image/jpeg' });

interface Pickers {
  readonly gallery?: FilePicker['pick'];
  readonly camera?: FilePicker['pick'];
  readonly required?: boolean;
  /** The field's options: the extensions a gallery pick may have. */
  readonly extensions?: string[];
}

/**
 * The two sources enter by different ways: the gallery pick is the controller's own picker, while
 * the camera pick is the field's filePicker prop. Replacing one therefore leaves the other
 * untouched, and only the camera one is a spy.
 */
function imageField({ gallery = async () => photo, camera = async () => photo, required = false, extensions = [] }: Pickers = {}) {
  const values = new FormValueMap(['name_3']);
  const messenger = new SnackBarMessenger();
  const cameraPick = vi.fn(camera);
  // The 20 is the size limit in megabytes of 1048576 bytes, and the two texts are what the
  // controller answers for a file that is too large or of a refused type.
  const controller = new SingleFilePickerController('image', 20, formTexts.fileTooLarge, formTexts.fileTypeRefused, extensions, {
    pick: gallery,
  });
  // The screen builder reads this object each time it runs, so redraw can switch the field to
  // read-only while the map, the controller and any picked picture stay the same.
  const state = { readOnly: false };
  const navigator = testNavigator(() => (
    <SnackBarHost messenger={messenger}>
      <QivSingleImagePicker
        alignment={d.alignmentOptions}
        fieldOptions={d.fieldOptions}
        buttonOptions={d.buttonOptions}
        mainOptions={d.mainOptions}
        snackBarOptions={d.snackBarOptions}
        required={required}
        name="name_3"
        label="ارسال عکس"
        values={values}
        readOnly={state.readOnly}
        controller={controller}
        filePicker={{ pick: cameraPick }}
      />
    </SnackBarHost>
  ));
  const view = render(<TestNavigatorView navigator={navigator} />);
  const redraw = (readOnly: boolean) => {
    state.readOnly = readOnly;
    view.rerender(<TestNavigatorView navigator={navigator} />);
  };
  return { values, messenger, cameraPick, redraw };
}

/**
 * Matched by a part of the name, because a required field adds a mark after the label.
 */
const emptyCard = () => screen.getByRole('button', { name: /ارسال عکس/ });
const sheetRow = (text: string) => fireEvent.click(screen.getByRole('button', { name: text }));
const removeButton = () => screen.getByRole('button', { name: 'حذف فایل: ارسال عکس' });

describe('the image field', () => {
  it('takes an image from the gallery, shows it with its label and removes it', async () => {
    const { values } = imageField({ required: true });
    expect(emptyCard().textContent).toContain('ارسال عکس *');
    fireEvent.click(emptyCard());
    sheetRow('انتخاب از گالری');
    await waitFor(() => expect(values.get('name_3')).not.toBe(''));
    expect(pickedFileAt(values.get('name_3'))).toBe(photo);
    // The sheet's rows must be gone once a picture has been picked.
    expect(screen.queryByRole('button', { name: 'انتخاب از دوربین' })).toBeNull();
    expect(screen.getByText('ارسال عکس *')).toBeTruthy();
    fireEvent.click(removeButton());
    expect(values.get('name_3')).toBe('');
    expect(emptyCard()).toBeTruthy();
  });

  it('takes a picture with the rear camera, and a cancelled crop keeps the uncropped picture', async () => {
    const { values, cameraPick } = imageField();
    fireEvent.click(emptyCard());
    sheetRow('انتخاب از دوربین');
    expect(cameraPick).toHaveBeenCalledWith('image/*', { capture: true });
    // The cropper opens only after the camera's promise settles, so its button has to be awaited.
    const cancel = await screen.findByRole('button', { name: 'انصراف' });
    expect(screen.getByRole('dialog', { name: 'Cropper' })).toBeTruthy();
    fireEvent.click(cancel);
    await waitFor(() => expect(values.get('name_3')).not.toBe(''));
    // The very same File object comes back, which shows that cancelling the crop neither loses nor
    // copies the picture.
    expect(pickedFileAt(values.get('name_3'))).toBe(photo);
  });

  // The extension list is checked when the controller chooses a file from the gallery. A camera
  // picture is handed to the controller to hold without that check, so a JPEG is kept although
  // only png is listed.
  it("a field that lists extensions holds the camera's picture of another type, and refuses it from the gallery", async () => {
    const { values, messenger } = imageField({ extensions: ['png'] });
    fireEvent.click(emptyCard());
    sheetRow('انتخاب از گالری');
    // Lets the pick's promises settle before the checks. There is no change in the map to wait for
    // here, since a refusal leaves it empty.
    await act(async () => undefined);
    expect(values.get('name_3')).toBe('');
    expect(messenger.current?.bar).toMatchObject({ text: formTexts.fileTypeRefused });
    fireEvent.click(emptyCard());
    sheetRow('انتخاب از دوربین');
    fireEvent.click(await screen.findByRole('button', { name: 'انصراف' }));
    await waitFor(() => expect(values.get('name_3')).not.toBe(''));
    expect(pickedFileAt(values.get('name_3'))).toBe(photo);
  });

  // The large image is one byte over the limit: 20 * 1048576 + 1 = 20971521 bytes. A failing
  // camera shows its error's own message, while backing out of either source is no error and shows
  // nothing.
  it.each<[string, Pickers, string, string | undefined]>([
    [
      'a gallery image over 20 MB',
      { gallery: async () => new File([new Uint8Array(20 * 1048576 + 1)], 'big.jpg', { type: 'image/jpeg' }) },
      'انتخاب از گالری',
      formTexts.fileTooLarge,
    ],
    ['a camera that fails', { camera: async () => Promise.reject(new Error('NotReadableError')) }, 'انتخاب از دوربین', 'NotReadableError'],
    ['a camera left without a picture', { camera: async () => undefined }, 'انتخاب از دوربین', undefined],
    ['a cancelled gallery pick', { gallery: async () => undefined }, 'انتخاب از گالری', undefined],
  ])('%s keeps the field empty and tells what it must', async (_, pickers, row, message) => {
    const { values, messenger } = imageField(pickers);
    fireEvent.click(emptyCard());
    sheetRow(row);
    await act(async () => undefined);
    expect(values.get('name_3')).toBe('');
    // When no message is expected the pattern is empty and asks for nothing; the next line then
    // checks that no snack bar is up.
    expect(messenger.current?.bar).toMatchObject(message ? { text: message } : {});
    if (!message) expect(messenger.current).toBeUndefined();
  });

  it('a read-only field ignores taps on the empty card and on the remove button', async () => {
    const { values, redraw } = imageField();
    redraw(true);
    // A read-only card has no tap handler and is not exposed as a button at all, so its absence is
    // the check.
    expect(screen.queryByRole('button', { name: /ارسال عکس/ })).toBeNull();
    redraw(false);
    fireEvent.click(emptyCard());
    sheetRow('انتخاب از گالری');
    await waitFor(() => expect(values.get('name_3')).not.toBe(''));
    redraw(true);
    // Unlike the card, the remove button stays on screen when read-only. The click does reach it,
    // and the value must survive.
    fireEvent.click(removeButton());
    expect(values.get('name_3')).not.toBe('');
  });

  it('shows the empty card again once the form empties its map', async () => {
    const { values } = imageField();
    fireEvent.click(emptyCard());
    sheetRow('انتخاب از گالری');
    await waitFor(() => expect(values.get('name_3')).not.toBe(''));
    // Clearing the map from outside makes the field draw itself again, hence the act.
    act(() => values.clear());
    expect(emptyCard()).toBeTruthy();
  });
});
