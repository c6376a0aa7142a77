// Sharing an image (an asset of the app or a web address) with a text. The browser opens the
// share sheet only inside a tap, so pages load the image ahead (`preloadShareFile`) and the share
// itself then needs no network. Every failure answers false; none is thrown.

import type { ShareSheet } from '../../platform/share';
import { platformPorts } from '../../platform/ports';

const keptFiles = 8;

/**
 * How a share ended: the reader closing the sheet is not a failure to report; `unsupported` is a
 * browser that cannot share the picture as a file.
 */
export type ShareOutcome = 'shared' | 'cancelled' | 'failed' | 'unsupported';

export class ShareService {
  private readonly files = new Map<string, Promise<File | null>>();

  constructor(
    private readonly sheet: ShareSheet = platformPorts().shareSheet,
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  /** Starts loading the image at `address`, to be shared later by a tap. */
  preloadShareFile(address: string | null | undefined): void {
    if (address) void this.file(address);
  }

  /** Shares an asset image; false for an empty path, a path without "/", or any failure. */
  async shareFile(assetPath: string | null | undefined, text: string, options: { subject?: string } = {}): Promise<boolean> {
    return (await this.shareAssetPicture(assetPath, text, options)) === 'shared';
  }

  /** Shares an asset image, saying how it ended; one not loaded ahead is loaded now. */
  async shareAssetPicture(
    assetPath: string | null | undefined,
    text: string,
    { subject = '' }: { subject?: string } = {},
  ): Promise<ShareOutcome> {
    if (!assetPath || !assetPath.includes('/')) return 'failed';
    return this.share(assetPath, text, subject);
  }

  /** Shares a web image; false for an empty address, an error answer, a non-image or any failure. */
  async shareOnlineFile(url: string | null | undefined, text: string): Promise<boolean> {
    if (!url) return false;
    return (await this.share(url, text, '')) === 'shared';
  }

  /**
   * Shares the first of the images (asset paths or web addresses, loaded ahead by
   * `preloadShareFile`) that loads, with the text, where the browser can share files; else the text
   * alone. Another site's picture may be unreadable (a site that sends no CORS headers): the next
   * image then stands in for it.
   */
  async shareImageOrText(addresses: readonly string[], text: string): Promise<ShareOutcome> {
    let file: File | null = null;
    for (const address of addresses) if ((file = await this.file(address))) break;
    const withFile = file ? { files: [file], text } : undefined;
    const data = withFile && this.sheet.canShare(withFile) ? withFile : { files: [], text };
    if (!this.sheet.canShare(data)) {
      console.log('share: this browser cannot share');
      return 'failed';
    }
    try {
      await this.sheet.share(data);
      return 'shared';
    } catch (e) {
      if (e instanceof DOMException && e.name === 'AbortError') return 'cancelled';
      console.log(`share: the share sheet failed (${String(e)})`);
      return 'failed';
    }
  }

  private async share(address: string, text: string, subject: string): Promise<ShareOutcome> {
    const file = await this.file(address);
    if (!file) return 'failed';
    const data = { files: [file], text, ...(subject ? { title: subject } : {}) };
    try {
      if (!this.sheet.canShare(data)) {
        console.log('share: this browser cannot share files');
        return 'unsupported';
      }
      await this.sheet.share(data);
      return 'shared';
    } catch (e) {
      if (e instanceof DOMException && e.name === 'AbortError') return 'cancelled';
      console.log(`share: the share sheet failed (${String(e)})`);
      return 'failed';
    }
  }

  private file(address: string): Promise<File | null> {
    let loading = this.files.get(address);
    if (!loading) {
      loading = this.load(address);
      this.files.set(address, loading);
      if (this.files.size > keptFiles) this.files.delete(this.files.keys().next().value!);
      void loading.then((f) => {
        if (!f && this.files.get(address) === loading) this.files.delete(address);
      });
    }
    return loading;
  }

  private async load(address: string): Promise<File | null> {
    try {
      const answer = await this.fetchFn(address);
      if (!answer.ok) {
        console.log(`share: ${address} answered ${answer.status}`);
        return null;
      }
      const blob = await answer.blob();
      if (!blob.type.startsWith('image/')) {
        console.log(`share: ${address} is not an image (${blob.type || 'no type'})`);
        return null;
      }
      return new File([blob], fileNameOf(address), { type: blob.type });
    } catch (e) {
      console.log(`share: ${address} could not be loaded (${String(e)})`);
      return null;
    }
  }
}

/** The last segment of the address's path (its query is not part of the name). */
function fileNameOf(address: string): string {
  try {
    const path = new URL(address, 'http://app.invalid/').pathname;
    return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1)) || 'image';
  } catch {
    return 'image';
  }
}

let appShareService: ShareService | undefined;

/** The app's share service, made on first use: it shares through the ports start-up installed. */
export function shareService(): ShareService {
  return (appShareService ??= new ShareService());
}

export const preloadShareFile = (address: string | null | undefined): void => shareService().preloadShareFile(address);
export const shareFile = (assetPath: string | null | undefined, text: string, options?: { subject?: string }): Promise<boolean> =>
  shareService().shareFile(assetPath, text, options);
export const shareOnlineFile = (url: string | null | undefined, text: string): Promise<boolean> =>
  shareService().shareOnlineFile(url, text);
