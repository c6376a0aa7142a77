// A multipart upload with progress. XMLHttpRequest, because fetch reports no upload progress;
// the browser writes the boundary and the length of the body it streams from the files.

export interface UploadPart {
  readonly file: Blob;
  readonly fileName: string;
  readonly contentType: string;
}

export interface UploadEvents {
  /** Body bytes written so far and the whole body's length. */
  onProgress(sent: number, total: number): void;
  /** The answer's head arrived, or more of its body. */
  onAnswerActivity(): void;
}

export interface UploadAnswer {
  readonly status: number;
  readonly body: ArrayBuffer;
}

/**
 * How long an upload waits, and on what. Connecting is bounded; a connected upload is never cut
 * while the panel may still be taking its body: the system takes in much of the body at once and
 * reports it sent, so every wait on the panel grows with the size sent.
 */
export interface UploadLimits {
  /** Until the connection shows: the first body bytes taken, or the answer's head. */
  readonly connectMs: number;
  /**
   * The longest pause in the body's progress and, after the last byte, the time for the panel's
   * whole answer; each on top of the time to read all that was sent at the slowest rate.
   */
  readonly stallMs: number;
  /** The slowest the panel is taken to read what the system holds for it. */
  readonly slowestReadBytesPerSecond: number;
}

export const UPLOAD_LIMITS: UploadLimits = {
  connectMs: 10_000,
  // As long as any request of the app waits for its answer.
  stallMs: 30_000,
  // About a weak mobile uplink's rate (128 kbit/s).
  slowestReadBytesPerSecond: 16 * 1024,
};

export interface UploadTransport {
  readonly limits: UploadLimits;
  /** Rejects when the connection fails or drops, or when `signal` aborts. */
  send(url: string, fieldName: string, parts: readonly UploadPart[], events: UploadEvents, signal: AbortSignal): Promise<UploadAnswer>;
}

export const xhrUploadTransport: UploadTransport = {
  limits: UPLOAD_LIMITS,
  send(url, fieldName, parts, events, signal) {
    return new Promise((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      xhr.open('POST', url);
      xhr.responseType = 'arraybuffer';
      xhr.upload.onprogress = (e) => events.onProgress(e.loaded, e.lengthComputable ? e.total : 0);
      xhr.onreadystatechange = () => {
        if (xhr.readyState === XMLHttpRequest.HEADERS_RECEIVED) events.onAnswerActivity();
      };
      xhr.onprogress = () => events.onAnswerActivity();
      xhr.onload = () => resolve({ status: xhr.status, body: xhr.response as ArrayBuffer });
      xhr.onerror = () => reject(new Error('the upload connection failed or dropped'));
      xhr.onabort = () => reject(signal.reason instanceof Error ? signal.reason : new Error('upload aborted'));
      signal.addEventListener('abort', () => xhr.abort(), { once: true });
      const body = new FormData();
      // A new File over the same bytes, so each part carries the content type we chose; nothing is copied.
      for (const p of parts) body.append(fieldName, new File([p.file], p.fileName, { type: p.contentType }));
      xhr.send(body);
    });
  },
};
