// The modal dialog over an upload: its title and a ring of the bytes sent. The upload runs apart
// from the dialog, so the back key closes the dialog and the upload still ends in its outcome.

import { argbToCss } from '../../core/design/argb';
import type { Design } from '../../core/design/design';
import type { Navigator } from '../../core/navigator/navigator';
import type { RouteContent } from '../../core/router/view_context';
import { useObserved } from '../../components/core_views/use_observed';
import { raisedStyle } from '../../components/design_material/box_style';
import { QivTextLine } from '../../components/design_material/qiv_text';
import { showModalDialog } from '../../components/material_component/dialog/modal_dialog';
import { MultiFileUploaderController, UploadStatus } from '../../components/multi_file_uploader/multi_file_uploader_controller';
import type { UploadTransport } from '../../platform/upload_transport';
import type { SelectedFiles } from './send_form';

const TRACK = 0xffbdbdbd;
const RING = 40;
const STROKE = 4;
/**
 * Before the first status, and for a status outside this set, the card shows its title alone.
 */
const SHOWS_RING = new Set([UploadStatus.started, UploadStatus.inprogress, UploadStatus.done]);

export interface UploadProgressDialogProps {
  readonly design: Design;
  readonly uploadUrl: string;
  readonly title: string;
  readonly files: readonly SelectedFiles[];
  readonly transport?: UploadTransport;
}

function ProgressRing({ fraction, color, label }: { fraction: number; color: number; label: string }) {
  // The stroke lies half inside and half outside the radius: (40 - 4) / 2 = 18, and 18 + 2 = 20
  // just reaches the edge of the box without being cut off.
  const r = (RING - STROKE) / 2;
  // The circumference, about 113.1, is the unit of the dash pattern. At a fraction of 0.5 the dash
  // is about 56.5 long, and the gap after it is a full turn, so no second dash can appear.
  const length = 2 * Math.PI * r;
  const percent = Math.round(fraction * 100);
  return (
    <svg
      width={RING}
      height={RING}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={{ margin: 10, transform: 'rotate(-90deg)' }}
    >
      <circle cx={RING / 2} cy={RING / 2} r={r} fill="none" stroke={argbToCss(TRACK)} strokeWidth={STROKE} />
      <circle
        cx={RING / 2}
        cy={RING / 2}
        r={r}
        fill="none"
        stroke={argbToCss(color)}
        strokeWidth={STROKE}
        strokeDasharray={`${length * fraction} ${length}`}
      />
    </svg>
  );
}

function UploadProgressView({ design, title, uploader }: { design: Design; title: string; uploader: MultiFileUploaderController }) {
  const status = useObserved(uploader, () => uploader.status);
  const sent = useObserved(uploader, () => uploader.bytesSent);
  const card = design.cardOptions;
  // An empty total gives 0 instead of dividing by zero, and the cap keeps the ring at a full turn:
  // 120 bytes sent of 100 still count as 1.
  const fraction = uploader.totalLength > 0 ? Math.min(1, sent / uploader.totalLength) : 0;
  return (
    <div style={{ padding: 14, boxSizing: 'border-box', width: 'min(100vw, 600px)' }}>
      <div dir="rtl" style={{ ...raisedStyle(card, 'card'), padding: 14, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <QivTextLine text={title} color={card.titleColor} fontSize={card.titleFontSize} textAlign="center" style={{ marginBottom: 8 }} />
        {status !== undefined && SHOWS_RING.has(status) && (
          <ProgressRing fraction={fraction} color={design.mainOptions.accentColor} label={title} />
        )}
      </div>
    </div>
  );
}

/**
 * Uploads the files under the dialog and closes it at the end, whatever the outcome. Resolves
 * with the links in file order when every file got one, otherwise with undefined.
 */
export async function uploadWithProgressDialog(
  navigator: Navigator<RouteContent>,
  p: UploadProgressDialogProps,
): Promise<readonly string[] | undefined> {
  // Made before the dialog because the view observes this very controller; the upload itself
  // begins only with startUpload below.
  const uploader = new MultiFileUploaderController(
    p.files.map((f) => ({ file: f.file, path: f.path })),
    p.uploadUrl,
    p.transport,
  );
  // Shown before the upload starts, so the view is there for its first status. A tap beside the
  // card does not close it, while the back key does.
  const route = showModalDialog(navigator, () => <UploadProgressView design={p.design} title={p.title} uploader={uploader} />, {
    label: p.title,
    closesOnBack: true,
    barrierDismissible: false,
  });
  const done = await uploader.startUpload();
  // Reached after a failed upload as well as a good one, and also when the back key has already
  // closed the dialog.
  route.close();
  // Any result other than true gives undefined, so a caller cannot take a partial list of links
  // for a full one.
  return done === true ? uploader.links : undefined;
}
