// Uploads every picked file of a form in one multipart request and collects the panel's link for
// each. The connection is watched by our own timer: 10 s without body progress and without any
// sign of the answer aborts the upload.

import { redact } from '../../core/api_man/diagnostics';
import type { UploadTransport } from '../../platform/upload_transport';
import { baseName, extensionOf } from '../file_picker_component/picked_files';
import { readUploadAnswer } from './multi_upload_file_response_model';
import { platformPorts } from '../../platform/ports';
import { Listeners, type Observable } from '../../core/observable';

export enum UploadStatus {
  /** The body is about to be streamed. */
  started = 'started',
  /** At least one chunk has been sent. */
  inprogress = 'inprogress',
  /** Every file got a link. */
  done = 'done',
  /** The panel took the request but not every file. */
  inComplete = 'inComplete',
  /** The answer was not a success. */
  failed = 'failed',
}

export interface UploadFile {
  readonly file: Blob;
  /** Its local path: the file name is the last part, the type comes from the extension. */
  readonly path: string;
}

export const UPLOAD_FIELD_NAME = 'upload[]';
export const UPLOAD_WATCHDOG_MS = 10_000;

/** "application/" and the path's extension; a path without one is sent as plain bytes. */
export function uploadContentType(path: string): string {
  const ext = extensionOf(baseName(path));
  return ext === '' ? 'application/octet-stream' : `application/${ext}`;
}

/** Its subscribers hear every change of the progress or the status. */
export class MultiFileUploaderController implements Observable {
  private readonly listeners = new Listeners();
  bytesSent = 0;
  totalLength = 0;
  readonly links: string[] = [];
  readonly failures = new Map<number, string>();
  status: UploadStatus | undefined;

  constructor(
    readonly files: readonly UploadFile[],
    readonly url: string,
    private readonly transport: UploadTransport = platformPorts().uploads,
    private readonly watchdogMs = UPLOAD_WATCHDOG_MS,
  ) {}

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  /** True when every file got a link; false when the panel refused or took only part; undefined on an error. */
  async startUpload(): Promise<boolean | undefined> {
    const watchdog = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const rearm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => watchdog.abort(new Error(`no progress and no answer for ${this.watchdogMs / 1000} s`)), this.watchdogMs);
    };
    try {
      const parts = this.files.map((f) => ({ file: f.file, fileName: baseName(f.path), contentType: uploadContentType(f.path) }));
      this.status = UploadStatus.started;
      this.listeners.notify();
      rearm();
      const answer = await this.transport.send(
        this.url,
        UPLOAD_FIELD_NAME,
        parts,
        {
          onProgress: (sent, total) => {
            rearm();
            this.status = UploadStatus.inprogress;
            this.bytesSent = sent;
            if (total > 0) this.totalLength = total;
            this.listeners.notify();
          },
          onAnswerActivity: rearm,
        },
        watchdog.signal,
      );
      clearTimeout(timer);
      const body = new TextDecoder('utf-8', { fatal: true }).decode(answer.body);
      console.log('upload: DONE', answer.status, import.meta.env?.DEV ? redact(body) : '');
      if (Math.trunc(answer.status / 100) !== 2) return this.finish(UploadStatus.failed);
      const model = readUploadAnswer(JSON.parse(body));
      if (!model.status) return this.finish(UploadStatus.failed);
      model.data.forEach((entry, i) => {
        if (entry.msg !== '') this.failures.set(i, entry.msg);
        else if (entry.link === '') this.failures.set(i, 'no link');
        else this.links.push(entry.link);
      });
      // Only one link per file, in the files' order, can be matched to the fields.
      const complete = this.failures.size === 0 && model.data.length === this.files.length;
      return this.finish(complete ? UploadStatus.done : UploadStatus.inComplete);
    } catch (e) {
      clearTimeout(timer);
      console.log(redact(`upload: error! ${e instanceof Error ? e.message : String(e)}`));
      return undefined;
    }
  }

  private finish(status: UploadStatus): boolean {
    this.status = status;
    this.listeners.notify();
    return status === UploadStatus.done;
  }
}
