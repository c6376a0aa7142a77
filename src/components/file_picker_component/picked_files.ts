// Picked files by their local path. The web gives a picked file no path on the phone, so each
// gets one of its own here: the value map keeps that text, and the uploader finds the file by it.

const held = new Map<string, File>();
let next = 1;

/** The local path the value map keeps for a picked (or taken, or cropped) file; its last part is the file's name. */
export function rememberPickedFile(file: File): string {
  const path = `picked/${next++}/${file.name}`;
  held.set(path, file);
  return path;
}

/** The file a local path stands for; undefined for a path this run of the app did not give. */
export function pickedFileAt(path: string): File | undefined {
  return held.get(path);
}

/** The text after the last "/". */
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The text after the last "." of the name, in small letters; the empty text when there is none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** Whether the file can still be read (a file removed from the phone since it was picked cannot). */
export async function isReadable(file: Blob): Promise<boolean> {
  try {
    await file.slice(0, 1).arrayBuffer();
    return true;
  } catch {
    return false;
  }
}
