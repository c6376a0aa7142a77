// One file download: the answer streams in chunk by chunk (each reported to its subscribers)
// and, once whole, is handed to the browser's downloads. Only a whole, successful answer is
// saved: an error answer, a failed request or a broken body ends in `failed` with nothing saved.

import { httpClientFactory, type HttpAnswer, type HttpClientFactory } from '../../core/api_man/http_client';
import type { FileSaver } from '../../platform/downloads';
import type { PermissionService } from '../../platform/storage_permission';
import { PermissionHandlerController } from '../permission_handler_component/permission_handler_controller';
import { downloadFileName, extensionFromUrl } from './download_file_name';
import { DownloadStatus } from './download_status';
import { platformPorts } from '../../platform/ports';
import { Listeners, type Observable } from '../../core/observable';

export const answerHeadTimeoutMs = 10_000;

export interface DownloaderPlatform {
  readonly http: HttpClientFactory;
  readonly saver: FileSaver;
  readonly permissions: PermissionService;
}

export function appDownloaderPlatform(): DownloaderPlatform {
  const { fileSaver, permissions } = platformPorts();
  return {
    /** The app's one factory, as start-up installed it. */
    get http() {
      return httpClientFactory();
    },
    saver: fileSaver,
    permissions,
  };
}

export abstract class SingleFileDownloaderController implements Observable {
  /** With its leading ".", or the empty text. */
  extension = '';
  private readonly views = new Listeners();
  /** Bytes received so far. */
  received = 0;
  /** The answer's length; null while unknown, `received` once the body has ended, 0 before a start and after a stop. */
  total: number | null = 0;
  status = DownloadStatus.notInitialize;

  abstract startDownload(): Promise<void>;
  abstract stopDownload(): Promise<void>;

  subscribe(listener: () => void): () => void {
    return this.views.subscribe(listener);
  }

  /** Grows at each change. */
  get revision(): number {
    return this.views.revision;
  }

  protected changed(): void {
    this.views.notify();
  }
}

export class SimpleFileDownloaderController extends SingleFileDownloaderController {
  /** The running transfer; a stop or a new start aborts it and silences its late events. */
  private transfer: AbortController | null = null;

  constructor(
    /** The track's title; the downloader does not use it. */
    readonly name: string,
    /** Names the saved file. */
    readonly id: string,
    readonly url: string,
    private readonly platform: DownloaderPlatform = appDownloaderPlatform(),
  ) {
    super();
    this.extension = extensionFromUrl(url);
  }

  get fileName(): string {
    return downloadFileName(this.id, this.extension);
  }

  private setStatus(status: DownloadStatus): void {
    this.status = status;
    this.changed();
  }

  private fail(reason: string): void {
    console.log(`download of ${this.url} failed: ${reason}`);
    this.transfer = null;
    this.setStatus(DownloadStatus.failed);
  }

  /** Completes once the body streams in, or earlier when the download ends first. */
  async startDownload(): Promise<void> {
    this.transfer?.abort();
    const transfer = new AbortController();
    this.transfer = transfer;
    const current = () => this.transfer === transfer;

    const permission = await new PermissionHandlerController('storage', this.platform.permissions).managePermission();
    if (!current()) return;
    if (permission !== 'granted') return this.fail(`storage permission ${permission}`);

    this.received = 0;
    this.total = 0;
    this.setStatus(DownloadStatus.preparing);

    let headLate = false;
    const timer = setTimeout(() => {
      headLate = true;
      transfer.abort();
    }, answerHeadTimeoutMs);
    let answer: HttpAnswer;
    try {
      answer = await this.platform.http.createClient().send({ method: 'GET', url: this.url, headers: {}, signal: transfer.signal });
    } catch (e) {
      if (current()) this.fail(headLate ? `no answer within ${answerHeadTimeoutMs / 1000} s` : String(e));
      return;
    } finally {
      clearTimeout(timer);
    }
    if (!current()) return;
    const body = answer.stream();
    if (answer.status < 200 || answer.status > 299 || !body) {
      void body?.cancel().catch(() => undefined);
      return this.fail(`the server answered ${answer.status}`);
    }

    const length = Number(answer.header('Content-Length') ?? NaN);
    this.total = Number.isFinite(length) ? length : null;
    this.setStatus(DownloadStatus.started);
    void this.receive(body, answer.header('Content-Type') ?? '', transfer);
  }

  private async receive(body: ReadableStream<Uint8Array>, type: string, transfer: AbortController): Promise<void> {
    const current = () => this.transfer === transfer;
    const reader = body.getReader();
    const chunks: Uint8Array[] = [];
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (!current()) return;
        if (done) break;
        chunks.push(value);
        this.received += value.length;
        this.setStatus(DownloadStatus.inProgress);
      }
    } catch (e) {
      if (current()) this.fail(`the transfer broke off (${String(e)})`);
      return;
    }
    this.total = this.received;
    this.transfer = null;
    this.platform.saver.save(new Blob(chunks as BlobPart[], { type }), this.fileName);
    this.setStatus(DownloadStatus.compeleted);
  }

  /** Valid in every state: drops what was received; nothing is saved. */
  async stopDownload(): Promise<void> {
    this.transfer?.abort();
    this.transfer = null;
    this.received = 0;
    this.total = 0;
    this.setStatus(DownloadStatus.stopped);
  }
}
