/*
 * Checks which files a picker field accepts, refuses or leaves alone, using a scripted picker in
 * place of the browser's. Each choice passes through the type check, then the size check, and only
 * an accepted file is held and given a local path.
 */
import { describe, expect, it } from 'vitest';
import type { FilePicker } from '../../platform/file_picker';
import { pickedFileAt } from './picked_files';
import { SingleFilePickerController, type FilePickerFileType } from './single_file_picker_controller';

const MB = 1048576;
/**
 * A bare object is enough because the controller reads only name, type and size, so a 20 MB file
 * needs no real bytes.
 */
const file = (name: string, type: string, size = 10) => ({ name, type, size }) as File;
/**
 * Each pick takes the next file from the list; undefined, or an exhausted list, counts as a
 * cancel.
 */
const picking = (...files: (File | undefined)[]): FilePicker => ({ pick: () => Promise.resolve(files.shift()) });
const controller = (type: FilePickerFileType, extensions: string[], picker: FilePicker) =>
  new SingleFilePickerController(type, 20, 'too big', 'wrong type', extensions, picker);

describe('file pick', () => {
  it('takes a file of exactly 20 MB and refuses one byte more; a later cancel keeps the refusal and shows nothing', async () => {
    const c = controller(
      'custom',
      ['png'],
      picking(file('a.png', 'image/png', 20 * MB), file('b.png', 'image/png', 20 * MB + 1), undefined),
    );
    const first = await c.chooseFile();
    expect(first.kind === 'picked' && pickedFileAt(first.picked.path)?.name).toBe('a.png');
    expect(await c.chooseFile()).toEqual({ kind: 'refused', message: 'too big' });
    expect(await c.chooseFile()).toEqual({ kind: 'cancelled' });
    // Neither the refusal nor the cancel replaces the file held from the first pick.
    expect([c.errorMessage, c.pickedFile?.file.name]).toEqual(['too big', 'a.png']);
  });

  // HEIC has no entry in the controller's table of content types, so that picture passes on its
  // "image/" prefix alone. An empty content type passes when the extension is allowed.
  it.each<[string, FilePickerFileType, string[], File, boolean]>([
    ['an allowed extension in capitals', 'custom', ['png', 'jpeg', 'jpg'], file('A.PNG', 'image/png'), true],
    ['an extension the field does not name', 'custom', ['png', 'jpeg', 'jpg'], file('a.gif', 'image/gif'), false],
    ['a content type that belies the extension', 'custom', ['png', 'jpeg', 'jpg'], file('page.png', 'text/html'), false],
    ['no content type from the browser', 'custom', ['png', 'jpeg', 'jpg'], file('a.jpg', ''), true],
    ['no extension at all', 'custom', ['png'], file('photo', 'image/png'), false],
    ['any file where the field names none', 'custom', [], file('notes.txt', 'text/plain'), true],
    ['a picture for the image field', 'image', [], file('IMG_1.HEIC', 'image/heic'), true],
    ['a text file for the image field', 'image', [], file('a.txt', 'text/plain'), false],
  ])('%s', async (_, type, extensions, picked, takes) => {
    const result = await controller(type, extensions, picking(picked)).chooseFile();
    expect(result.kind).toBe(takes ? 'picked' : 'refused');
    if (!takes) expect(result).toEqual({ kind: 'refused', message: 'wrong type' });
  });

  it('asks the picker for the named extensions and their content types, or for any picture', () => {
    expect(controller('custom', ['png', 'jpg'], picking()).acceptedTypes).toBe('.png,image/png,.jpg,image/jpeg,image/pjpeg');
    expect(controller('image', [], picking()).acceptedTypes).toBe('image/*');
  });
});
