// Binds a download to the look that shows it. The track keeps its downloader while its cards
// come and go; each card that shows it follows the download's changes.
import type { ReactNode } from 'react';
import { useObserved } from '../core_views/use_observed';
import type { SimpleFileDownloaderController } from './simple_file_downloader_controller';

export abstract class SingleFileDownloaderUI {
  constructor(readonly controller: SimpleFileDownloaderController) {}
  abstract progressBar(): ReactNode;
  abstract stopButton(): ReactNode;
}

export class SingleFileDownloader {
  constructor(
    readonly controller: SimpleFileDownloaderController,
    readonly ui: SingleFileDownloaderUI,
  ) {}

  progressBar(): ReactNode {
    return this.ui.progressBar();
  }

  stopButton(): ReactNode {
    return this.ui.stopButton();
  }
}

/** Redraws the calling view on every change of the download while the view is shown. */
export function useDownloadRedraw(downloader: SingleFileDownloader): void {
  useObserved(downloader.controller, () => downloader.controller.revision);
}
