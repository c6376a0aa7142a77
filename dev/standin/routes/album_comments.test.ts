import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../standin_server';
import { StandinControl } from '../standin_control';
import { AddCommentReq, AddCommentRes, AddVoteReq, AddVoteRes } from '../../../src/modules/album_music/req_and_res/add_comment_and_vote';

const ALBUM = '6310549530c61097450a9394';
let standin: Standin;
let control: StandinControl;

beforeAll(async () => {
  standin = await startStandin();
  control = new StandinControl(standin.origin);
});
afterAll(() => standin.close());

const post = (path: string, body: unknown, token = standin.accessToken) =>
  fetch(`${standin.origin}/api/app/${path}/${ALBUM}/${token}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
const comment = new AddCommentReq('t1', 'نظر', 'علی', '').toJson();
/**
 * The route wants the stars as text with a fraction, such as "3.5"; a plain number is refused.
 */
const vote = new AddVoteReq('t1', 3.5).toJson();

/** HTTP code and what the app's answer models make of the body. */
async function commentAnswer(res: Response) {
  const read = new AddCommentRes().withJson(await res.json());
  return [res.status, read.accepted, read.hasData];
}
async function voteAnswer(res: Response) {
  const read = new AddVoteRes().withJson(await res.json());
  return [res.status, read.accepted, read.hasData];
}

describe('stand-in album comments and votes', () => {
  it.each([
    [undefined, [200, true, true]],
    ['refused', [200, false, false]],
    ['noStatus', [200, false, false]],
  ] as const)('comment scenario %s answers %j', async (scenario, expected) => {
    await control.reset();
    if (scenario) await control.scenario(`albumComment:${ALBUM}`, scenario);
    expect(await commentAnswer(await post('general/comments/add/AlbumMusic', comment))).toEqual(expected);
  });

  // Both routes send the same refusal body, yet a refused vote still reads as having data where a
  // refused comment does not: the difference lies in the app's models.
  it.each([
    [undefined, [200, true, true]],
    ['refused', [200, false, true]],
    ['noStatus', [200, false, false]],
  ] as const)('vote scenario %s answers %j', async (scenario, expected) => {
    await control.reset();
    if (scenario) await control.scenario(`albumVote:${ALBUM}`, scenario);
    expect(await voteAnswer(await post('AlbumMusic/addVote', vote))).toEqual(expected);
  });

  it('logs each body as sent', async () => {
    await control.reset();
    await post('general/comments/add/AlbumMusic', comment);
    await post('AlbumMusic/addVote', vote);
    // Parsing first makes key order and spacing irrelevant, but the order of the two requests
    // still counts.
    const bodies = (await control.requests('/api/app/')).map((r) => JSON.parse(r.body) as unknown);
    expect(bodies).toEqual([comment, vote]);
  });

  // The rows lack "username" and "userId", send the vote as a number, and send "4" without a
  // fraction.
  it.each([
    ['general/comments/add/AlbumMusic', { comment: { refId: 't1', comment: 'x' } }],
    ['AlbumMusic/addVote', { vote: { musicId: 't1', vote: 4 } }],
    ['AlbumMusic/addVote', { vote: { musicId: 't1', vote: '4' } }],
  ])('refuses a malformed body on %s with 400', async (path, body) => {
    expect((await post(path, body)).status).toBe(400);
  });

  // The vote itself is valid, so only the token can cause the refusal.
  it('refuses a wrong token', async () => {
    expect((await post('AlbumMusic/addVote', vote, 'wrong')).status).toBe(401);
  });
});
