// Uploads every picked file of a form in one multipart request and collects the panel's link for
// each. One timer of our own watches it, within the transport's limits (`UploadDeadline`).

import { redact } from '../../core/api_man/diagnostics';
import type { UploadLimits, UploadTransport } from '../../platform/upload_transport';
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

/** "application/" and the path's extension; a path without one is sent as plain bytes. */
export function uploadContentType(path: string): string {
  const ext = extensionOf(baseName(path));
  return ext === '' ? 'application/octet-stream' : `application/${ext}`;
}

const seconds = (ms: number) => `${Math.round(ms / 100) / 10} s`;

/**
 * The upload's one timer. Connecting has `connectMs`. Once bytes are taken, the system may hold
 * up to all of them for the panel to read, so each step of progress allows `stallMs` plus the
 * time the panel needs to read all that was sent at the slowest rate. The last byte, or the
 * answer's head if it comes first, sets that deadline a final time: nothing of the answer moves
 * it, so an answer that trickles in ends too.
 */
class UploadDeadline {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private final = false;

  constructor(
    private readonly limits: UploadLimits,
    private readonly expire: (reason: Error) => void,
  ) {}

  start(): void {
    this.arm(this.limits.connectMs, 'no connection');
  }

  progress(sent: number, total: number): void {
    if (this.final || sent === 0) return;
    this.final = total > 0 && sent >= total;
    this.arm(this.allowance(sent), this.final ? 'no whole answer after the last byte' : 'no progress');
  }

  answer(sent: number): void {
    if (this.final) return;
    this.final = true;
    this.arm(this.allowance(sent), 'no whole answer after its head');
  }

  stop(): void {
    clearTimeout(this.timer);
  }

  private allowance(sent: number): number {
    return this.limits.stallMs + (sent / this.limits.slowestReadBytesPerSecond) * 1000;
  }

  private arm(ms: number, what: string): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.expire(new Error(`${what} in ${seconds(ms)}`)), ms);
  }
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
  ) {}

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  /**
   * True when every file got a link; false when the panel refused or took only part; undefined on
   * an error, a time limit among them.
   */
  async startUpload(): Promise<boolean | undefined> {
    const abort = new AbortController();
    const deadline = new UploadDeadline(this.transport.limits, (reason) => abort.abort(reason));
    try {
      const parts = this.files.map((f) => ({ file: f.file, fileName: baseName(f.path), contentType: uploadContentType(f.path) }));
      this.status = UploadStatus.started;
      this.listeners.notify();
      deadline.start();
      const answer = await this.transport.send(
        this.url,
        UPLOAD_FIELD_NAME,
        parts,
        {
          onProgress: (sent, total) => {
            this.status = UploadStatus.inprogress;
            this.bytesSent = sent;
            if (total > 0) this.totalLength = total;
            deadline.progress(sent, this.totalLength);
            this.listeners.notify();
          },
          onAnswerActivity: () => deadline.answer(this.bytesSent),
        },
        abort.signal,
      );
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
      console.log(redact(`upload: error! ${e instanceof Error ? e.message : String(e)}`));
      return undefined;
    } finally {
      deadline.stop();
    }
  }

  private finish(status: UploadStatus): boolean {
    this.status = status;
    this.listeners.notify();
    return status === UploadStatus.done;
  }
}
