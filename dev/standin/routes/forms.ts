// The panel's form endpoints: POST /api/app/Forms/save/<module id>/<access token> (JSON answers)
// and the multipart POST /api/app/general/uploads/multi/Forms/<module id>/<access token> (one
// "upload[]" part per file, one link per part). Tests pick a failure per module id:
// scenario "formsSave:<module id>" = "refused" | "refusedSilently" | "refusedLongWord" | "notStored500";
// scenario "formsUpload:<module id>" = "message" | "countMismatch" | "refused" | "noAnswer" | "trickle".
// A dropped connection is the server's "drop" fault, a slow reader its "slowRead" fault.
import type { ServerResponse } from 'node:http';
import { json, type RouteContext, type StandinAnswer, type StandinRequest, type StandinRoute } from '../standin_server';

/** Texts of the sample panel's answers. */
export const formsStandinTexts = {
  refused: 'ارسال فرم پذیرفته نشد (نمونه)',
  fileRefused: 'این فایل پذیرفته نشد (نمونه)',
  /** A refusal that is one unbroken word of 100,000 letters. */
  refusedLongWord: 'ر'.repeat(100_000),
} as const;

let stored = 0;

function save(req: StandinRequest, moduleId: string): StandinAnswer {
  switch (req.scenario(`formsSave:${moduleId}`)) {
    case 'refused':
      return json(200, { status: false, msg: formsStandinTexts.refused });
    case 'refusedLongWord':
      return json(200, { status: false, msg: formsStandinTexts.refusedLongWord });
    case 'refusedSilently':
      return json(200, { status: false, msg: '' });
    case 'notStored500':
      return json(500, { status: true, answer_id: 'x', price: 0, sku: '', msg: '' });
  }
  stored++;
  return json(200, { status: true, answer_id: `answer-${stored}`, price: 0, sku: '', msg: '' });
}

function trickle(body: string): (res: ServerResponse) => void {
  return (res) => {
    const bytes = Buffer.from(body);
    let at = 0;
    const timer = setInterval(() => {
      res.write(bytes.subarray(at, at + 1));
      if (++at === bytes.length) {
        clearInterval(timer);
        res.end();
      }
    }, 1000);
    res.on('close', () => clearInterval(timer));
  };
}

function upload(req: StandinRequest, moduleId: string): StandinAnswer {
  const files = (req.parts ?? []).filter((p) => p.name === 'upload[]');
  const links = files.map((f, i) => ({
    link: `${req.origin}/files/uploads/${moduleId}/${i + 1}-${encodeURIComponent(f.fileName ?? '')}`,
    msg: '',
  }));
  switch (req.scenario(`formsUpload:${moduleId}`)) {
    case 'message':
      return json(200, {
        status: true,
        msg: '',
        data: links.map((l, i) => (i === links.length - 1 ? { link: '', msg: formsStandinTexts.fileRefused } : l)),
      });
    case 'countMismatch':
      return json(200, { status: true, msg: '', data: links.slice(1) });
    case 'refused':
      return json(200, { status: false, msg: formsStandinTexts.refused, data: [] });
    // Takes the whole body and never answers: the client's own time limit must end it.
    case 'noAnswer':
      return { status: 200, stream: () => undefined };
    // The links, one byte a second: a whole answer only after minutes.
    case 'trickle':
      return {
        status: 200,
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        stream: trickle(JSON.stringify({ status: true, msg: '', data: links })),
      };
  }
  return json(200, { status: true, msg: '', data: links });
}

export function routes(ctx: RouteContext): StandinRoute[] {
  const token = ctx.accessToken.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return [
    { method: 'POST', pattern: new RegExp(`^/api/app/Forms/save/([0-9a-f]{24})/${token}$`), handle: (req, [id]) => save(req, id!) },
    {
      method: 'POST',
      pattern: new RegExp(`^/api/app/general/uploads/multi/Forms/([0-9a-f]{24})/${token}$`),
      handle: (req, [id]) => upload(req, id!),
    },
  ];
}
