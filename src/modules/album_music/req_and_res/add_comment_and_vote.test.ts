/*
 * Pins the JSON shape of the two write requests and the way their answers judge raw JSON. Requests
 * are built directly and compared through toJson. Answers start from an empty instance whose
 * withJson returns a new, filled one, and hasData and accepted are then read from that result.
 */
import { describe, expect, it } from 'vitest';
import { AddCommentReq, AddCommentRes, AddVoteReq, AddVoteRes } from './add_comment_and_vote';

describe('comment and vote requests', () => {
  it('send the comment with its four texts under "comment"', () => {
    expect(new AddCommentReq('t1', 'متن', 'علی', '').toJson()).toEqual({
      comment: { refId: 't1', comment: 'متن', username: 'علی', userId: '' },
    });
  });

  // A plain String(4) would give "4", so whole numbers pass through toFixed(1) and become "4.0". A
  // value such as 3.5 already has its fraction and keeps its own text.
  it.each([
    [4, '4.0'],
    [3.5, '3.5'],
    [5, '5.0'],
    [0, '0.0'],
    [0.5, '0.5'],
  ])('send %d stars as the text %s', (stars, text) => {
    expect(new AddVoteReq('t1', stars).toJson()).toEqual({ vote: { musicId: 't1', vote: text } });
  });

  it('are never appended', () => {
    expect([new AddCommentReq('t', 'c', 'n', '').shouldAppendRes, new AddVoteReq('t', 1).shouldAppendRes]).toEqual([false, false]);
  });
});

describe('comment answer', () => {
  const read = (json: unknown) => new AddCommentRes().withJson(json);

  // In a comment answer the two getters can disagree: a null comment_id leaves hasData false while
  // "success" still counts as accepted, and "error" with an id gives the reverse.
  it.each([
    [{ status: 'success', comment_id: 'c1', msg: 'ok' }, true, true],
    [{ status: 'success', comment_id: null }, false, true],
    [{ status: 'error', comment_id: 'c1' }, true, false],
    [{ comment_id: 'c1' }, false, false],
    [{}, false, false],
  ])('%j has data %s and is accepted %s', (json, hasData, accepted) => {
    const res = read(json);
    expect([res.hasData, res.accepted]).toEqual([hasData, accepted]);
  });

  // Each case sits in its own array because it.each spreads array rows into arguments, so [[]]
  // passes an empty list. The msg row fails although neither getter reads msg.
  it.each([[{ status: true, comment_id: 'c1' }], [{ status: 'success', comment_id: 7 }], [{ msg: ['x'] }], [null], [[]], ['success']])(
    'refuses %j as a whole',
    (json) => {
      expect(() => read(json)).toThrow();
    },
  );
});

describe('vote answer', () => {
  it.each([
    [{ status: 'success' }, true, true],
    [{ status: 'failed' }, true, false],
    [{}, false, false],
  ])('%j has data %s and is accepted %s', (json, hasData, accepted) => {
    const res = new AddVoteRes().withJson(json);
    expect([res.hasData, res.accepted]).toEqual([hasData, accepted]);
  });

  it('refuses a status that is not a text', () => {
    expect(() => new AddVoteRes().withJson({ status: 1 })).toThrow();
  });
});
