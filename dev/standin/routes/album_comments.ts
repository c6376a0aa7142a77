// The album's write actions: POST /api/app/general/comments/add/AlbumMusic/<module id>/<token>
// (body {"comment": {...}}) and POST /api/app/AlbumMusic/addVote/<module id>/<token> (body
// {"vote": {...}}). Every body is in the request log. Tests pick a refusal per module id with the
// scenarios "albumComment:<module id>" and "albumVote:<module id>": "refused" (HTTP 200 with a
// failed status) or "noStatus" (HTTP 200 without one); transport faults go through the fault modes.
import { json, type RouteContext, type StandinAnswer, type StandinRoute } from '../standin_server';

type Fields = Record<string, unknown>;

function partOf(body: string, key: string): Fields | undefined {
  try {
    const part = (JSON.parse(body) as Fields)[key];
    return typeof part === 'object' && part !== null && !Array.isArray(part) ? (part as Fields) : undefined;
  } catch {
    return undefined;
  }
}

const texts = (o: Fields, keys: readonly string[]): boolean => keys.every((k) => typeof o[k] === 'string');

function refusal(scenario: string | undefined): StandinAnswer | undefined {
  if (scenario === 'refused') return json(200, { status: 'error', msg: 'ثبت نشد (نمونه)' });
  if (scenario === 'noStatus') return json(200, { msg: 'پاسخ بی وضعیت (نمونه)' });
  return undefined;
}

const badRequest = (what: string) => json(400, { status: 'error', msg: `bad ${what} body` });

export function routes(ctx: RouteContext): StandinRoute[] {
  let commentCount = 0;
  return [
    {
      method: 'POST',
      pattern: /^\/api\/app\/general\/comments\/add\/AlbumMusic\/([0-9a-f]{24})\/([^/]+)$/,
      handle(req, [moduleId, token]) {
        if (token !== ctx.accessToken) return json(401, { status: false, message: 'Unauthorized' });
        const comment = partOf(req.body, 'comment');
        if (!comment || !texts(comment, ['refId', 'comment', 'username', 'userId'])) return badRequest('comment');
        const refused = refusal(req.scenario(`albumComment:${moduleId}`));
        if (refused) return refused;
        commentCount += 1;
        return json(200, { status: 'success', comment_id: `c${String(commentCount).padStart(23, '0')}`, msg: 'نظر ثبت شد (نمونه)' });
      },
    },
    {
      method: 'POST',
      pattern: /^\/api\/app\/AlbumMusic\/addVote\/([0-9a-f]{24})\/([^/]+)$/,
      handle(req, [moduleId, token]) {
        if (token !== ctx.accessToken) return json(401, { status: false, message: 'Unauthorized' });
        const vote = partOf(req.body, 'vote');
        // The panel takes the stars as a text with a fractional part, from 0 to 5.
        if (!vote || !texts(vote, ['musicId', 'vote']) || !/^[0-5]\.\d+$/.test(vote.vote as string)) return badRequest('vote');
        return refusal(req.scenario(`albumVote:${moduleId}`)) ?? json(200, { status: 'success' });
      },
    },
  ];
}
