// "Save to the album" on the web: the photo (an asset of the app) handed to the browser's
// downloads under its own file name.
import type { FileSaver } from '../../platform/downloads';
import { platformPorts } from '../../platform/ports';

/** True once the browser has been handed the file; false, with a console line, when the asset could not be read. */
export async function saveImageToGallery(
  assetPath: string,
  saver: FileSaver = platformPorts().fileSaver,
  fetchFn: typeof fetch = (i, o) => fetch(i, o),
): Promise<boolean> {
  const imageName = assetPath.split(/[/\\]/).pop() ?? '';
  try {
    const answer = await fetchFn(assetPath);
    if (!answer.ok) throw new Error(`answered ${answer.status}`);
    saver.save(await answer.blob(), imageName);
    return true;
  } catch (e) {
    console.log(`save image: ${assetPath} could not be saved (${String(e)})`);
    return false;
  }
}
