// The saved file's name: the download id, kept to a safe set of characters, and an extension
// taken only from the last segment of the address's path.

const unsafe = /[^\p{L}\p{N}._-]/gu;
const shortExtension = /\.([A-Za-z0-9]{1,5})$/;

/** ".mp3" for "https://host/a/b.mp3?x=1"; the empty text when the path's last segment has none. */
export function extensionFromUrl(url: string): string {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return '';
  }
  const match = shortExtension.exec(path.slice(path.lastIndexOf('/') + 1));
  return match ? `.${match[1]}` : '';
}

export function downloadFileName(id: string, extension: string): string {
  const base = id.replace(unsafe, '_').replace(/^\.+/, '');
  return `${base || 'download'}${extension}`;
}
