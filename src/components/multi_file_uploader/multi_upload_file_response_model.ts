// The panel's answer to a multi-file upload: one entry per file, in the order of the upload.

export interface SingleRes {
  /** The address of the stored file. */
  readonly link: string;
  /** An error for that file; the empty text on success. */
  readonly msg: string;
}

export interface MultiFileUploaderResponseModel {
  readonly data: readonly SingleRes[];
  readonly status: boolean;
  readonly msg: string;
}

function text(o: Record<string, unknown>, key: string, where: string): string {
  const v = o[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new TypeError(`${where}"${key}" is not a text`);
  return v;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Reads the decoded answer; throws when it is not an object with a "data" list of objects, or a key has another type. */
export function readUploadAnswer(json: unknown): MultiFileUploaderResponseModel {
  if (!isObject(json)) throw new TypeError('the upload answer is not a JSON object');
  if (!Array.isArray(json.data)) throw new TypeError('the upload answer has no "data" list');
  const data = json.data.map((entry: unknown, i) => {
    if (!isObject(entry)) throw new TypeError(`upload answer entry ${i} is not an object`);
    return { link: text(entry, 'link', `entry ${i}: `), msg: text(entry, 'msg', `entry ${i}: `) };
  });
  if (json.status !== undefined && typeof json.status !== 'boolean') throw new TypeError('the upload answer\'s "status" is not a boolean');
  return { data, status: json.status === true, msg: text(json, 'msg', '') };
}
