// The steps of sending a form that decide, before anything is sent, what goes out: the files to
// upload, the required-field check with the copy of the map into the descriptions, and the links
// written in place of the files' local paths.

import type { FormFieldModel } from '../../components/form_component/form_field_model';
import type { FormValueMap } from '../../components/form_component/form_value_map';
import { isReadable, pickedFileAt } from '../../components/file_picker_component/picked_files';
import { CONFIRM_FALSE } from '../../components/form_component/confirm_check/qiv_confirm_check';

/** One file to upload and the field it belongs to. */
export interface SelectedFiles {
  readonly fieldName: string;
  readonly file: File;
  readonly path: string;
}

export type FilesToUpload =
  { readonly kind: 'files'; readonly files: SelectedFiles[] } | { readonly kind: 'unreadable'; readonly fieldName: string };

const FILE_TYPES = new Set(['file', 'camera']);

/**
 * The picked files of the form, in field order. A local path whose file this app no longer holds
 * or can no longer read stops the sending: it would otherwise reach the panel as a path.
 */
export async function filesToUpload(fields: readonly FormFieldModel[], values: FormValueMap): Promise<FilesToUpload> {
  const files: SelectedFiles[] = [];
  for (const f of fields) {
    const path = values.get(f.name);
    if (!FILE_TYPES.has(f.fieldType) || path === '') continue;
    const file = pickedFileAt(path);
    if (!file || !(await isReadable(file))) return { kind: 'unreadable', fieldName: f.name };
    files.push({ fieldName: f.name, file, path });
  }
  return { kind: 'files', files };
}

/** Copies each entry into its field's value; false when a required field is empty or a required check unticked. */
export function copyValuesForSending(fields: readonly FormFieldModel[], values: FormValueMap): boolean {
  let allFilled = true;
  for (const f of fields) {
    const value = values.get(f.name);
    const fails = f.fillType && (value === '' || (f.fieldType === 'singleCheckbox' && value === CONFIRM_FALSE));
    if (fails) allFilled = false;
    else f.value = value;
  }
  return allFilled;
}

/** After a complete upload: the i-th file's link becomes the value of its field. */
export function writeUploadedLinks(fields: readonly FormFieldModel[], files: readonly SelectedFiles[], links: readonly string[]): void {
  files.forEach((s, i) => {
    for (const f of fields) if (f.name === s.fieldName) f.value = links[i]!;
  });
}
