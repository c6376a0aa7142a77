// The album's look of a running download: a progress ring and a stop button, drawn over the
// track card's picture while the download is in progress.
import type { Design } from '../../../../core/design/design';
import { argbToCss } from '../../../../core/design/argb';
import { SingleFileDownloaderUI } from '../../../../components/file_downloader_component/single_file_downloader';
import type { SimpleFileDownloaderController } from '../../../../components/file_downloader_component/simple_file_downloader_controller';
import { DownloadStatus } from '../../../../components/file_downloader_component/download_status';
import { albumLabels } from '../../texts';
import { AlbumIconButton } from './album_icon_button';

/**
 * Draws a running download as an SVG ring and a stop button, both read from the controller handed
 * to the base class. downloadProgress reduces the status and the two counts to a share or null,
 * and progressBar draws that as a filled arc or as a spinning quarter. Nothing is kept between
 * draws.
 */
const RING_BACKGROUND = 0xffbdbdbd;
const STOPPED_GREY = 0xff9e9e9e;
const RING = 36;
const STROKE = 4;

/** The ring's share done, from 0 to 1, or null while it turns without a value. */
export function downloadProgress(c: Pick<SimpleFileDownloaderController, 'status' | 'received' | 'total'>): number | null {
  // Must come before the next test, which would answer null for a missing total and set a paused
  // ring spinning.
  if (c.status === DownloadStatus.paused && !c.total) return 0;
  // Catches a total of 0 as well as null, so the division below never meets zero.
  if (c.status === DownloadStatus.preparing || !c.total) return null;
  return Math.min(1, c.received / c.total);
}

export class MyFileDownloaderUI extends SingleFileDownloaderUI {
  constructor(
    controller: SimpleFileDownloaderController,
    readonly design: Design,
  ) {
    super(controller);
  }

  progressBar() {
    const value = downloadProgress(this.controller);
    // The stroke is centred on the circle's line: (36 - 4) / 2 = 16, and half the stroke brings
    // the outer edge to 18, just inside the 36 box.
    const r = (RING - STROKE) / 2;
    // The circumference, about 100.5, scales the dash: half way draws about 50.3 of it, and no
    // value draws a quarter, about 25.1.
    const length = 2 * Math.PI * r;
    return (
      <svg
        role="progressbar"
        aria-label={albumLabels.downloading}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={value === null ? undefined : Math.round(value * 100)}
        className={value === null ? 'qiv-spinner' : undefined}
        width={RING}
        height={RING}
        viewBox={`0 0 ${RING} ${RING}`}
      >
        <circle cx={RING / 2} cy={RING / 2} r={r} fill="none" strokeWidth={STROKE} stroke={argbToCss(RING_BACKGROUND)} />
        <circle
          cx={RING / 2}
          cy={RING / 2}
          r={r}
          fill="none"
          strokeWidth={STROKE}
          stroke={argbToCss(this.design.mainOptions.accentColor)}
          strokeDasharray={value === null ? `${length / 4} ${length}` : `${length * value} ${length}`}
          transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
        />
      </svg>
    );
  }

  stopButton() {
    // A finished download leaves the button in place but grey and without an action, which
    // disables it.
    const done = this.controller.status === DownloadStatus.compeleted;
    return (
      <AlbumIconButton
        icon="fa_stop"
        label={albumLabels.stopDownload}
        color={done ? STOPPED_GREY : this.design.cardOptions.iconColor}
        size={20}
        onPressed={done ? null : () => void this.controller.stopDownload()}
      />
    );
  }
}
