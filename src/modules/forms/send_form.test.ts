/*
 * Checks the steps of sending a form on their own, without the page, an upload or the panel. The
 * first case runs them in the order the page does: collect the files, copy the values, then put
 * the links in. The others cover what stops a sending, namely a file that cannot be read and a
 * required field left unfilled.
 */
import { describe, expect, it } from 'vitest';
import { FormFieldModel } from '../../components/form_component/form_field_model';
import { FormValueMap } from '../../components/form_component/form_value_map';
import { rememberPickedFile } from '../../components/file_picker_component/picked_files';
import { copyValuesForSending, filesToUpload, writeUploadedLinks } from './send_form';

const field = (name: string, type: string, required = false) => FormFieldModel.of({ name, label: name, type, required, options: [] });

describe('sending a form', () => {
  it('uploads the picked files in field order and sends their links in place of the local paths', async () => {
    const fields = [field('name_0', 'text'), field('name_3', 'camera'), field('name_4', 'file')];
    const values = new FormValueMap(fields.map((f) => f.name));
    const photo = new File(['p'], 'photo.jpg');
    const doc = new File(['d'], 'doc.png');
    values.set('name_0', 'زهرا');
    // Set before name_3 on purpose: the expected order follows the field list, not the order of
    // picking.
    values.set('name_4', rememberPickedFile(doc));
    values.set('name_3', rememberPickedFile(photo));
    const found = await filesToUpload(fields, values);
    expect(found.kind === 'files' && found.files.map((s) => [s.fieldName, s.file])).toEqual([
      ['name_3', photo],
      ['name_4', doc],
    ]);
    expect(copyValuesForSending(fields, values)).toBe(true);
    writeUploadedLinks(fields, found.kind === 'files' ? found.files : [], ['https://cdn/1', 'https://cdn/2']);
    expect(fields.map((f) => f.value)).toEqual(['زهرا', 'https://cdn/1', 'https://cdn/2']);
  });

  it('stops on a path whose file is no longer held or readable, never sending the path', async () => {
    const fields = [field('name_4', 'file')];
    const values = new FormValueMap(['name_4']);
    values.set('name_4', 'picked/999/gone.png');
    expect(await filesToUpload(fields, values)).toEqual({ kind: 'unreadable', fieldName: 'name_4' });
    // Imitates a picked file whose bytes can no longer be read: the path is still known, but
    // reading any slice rejects.
    const unreadable = { slice: () => ({ arrayBuffer: () => Promise.reject(new Error('NotReadableError')) }) } as unknown as File;
    values.set('name_4', rememberPickedFile(Object.assign(unreadable, { name: 'x.png' })));
    expect((await filesToUpload(fields, values)).kind).toBe('unreadable');
  });

  // The unticked check holds the text 'false', which is not empty, so it needs its own rule.
  it.each([
    ['a required text left empty', 'text', '', false],
    ['a required confirm check unticked', 'singleCheckbox', 'false', false],
    ['a required confirm check ticked', 'singleCheckbox', 'true', true],
    ['a required text filled', 'text', 'x', true],
  ])('refuses or passes: %s', (_, type, value, passes) => {
    const fields = [field('a', type, true), field('b', 'text')];
    const values = new FormValueMap(['a', 'b']);
    values.set('a', value);
    values.set('b', 'kept');
    expect(copyValuesForSending(fields, values)).toBe(passes);
    // The copy goes on past a failing field: b receives its value even when a makes the result
    // false.
    expect(fields[1]!.value).toBe('kept');
  });
});
