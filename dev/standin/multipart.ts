// Reads a multipart/form-data body into its parts, for the request log.

export interface MultipartPart {
  readonly name: string;
  readonly fileName: string | undefined;
  readonly contentType: string | undefined;
  readonly size: number;
  /** The part's bytes as text, for fields; files are known by their size. */
  readonly text: string | undefined;
}

/** The parts, or undefined when the body is not multipart. */
export function multipartParts(contentType: string | undefined, body: Buffer): MultipartPart[] | undefined {
  const boundary = /^multipart\/form-data;.*boundary=("?)([^";]+)\1/i.exec(contentType ?? '')?.[2];
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let at = body.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next < 0) break;
    const raw = body.subarray(start + 2, next - 2);
    const headEnd = raw.indexOf('\r\n\r\n');
    const head = raw.subarray(0, headEnd).toString('utf8');
    const content = raw.subarray(headEnd + 4);
    const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
    const fileName = /filename="([^"]*)"/.exec(disposition)?.[1];
    parts.push({
      name: /\bname="([^"]*)"/.exec(disposition)?.[1] ?? '',
      fileName,
      contentType: /content-type:\s*([^\r\n]*)/i.exec(head)?.[1],
      size: content.length,
      text: fileName === undefined ? content.toString('utf8') : undefined,
    });
    at = next;
  }
  return parts;
}
