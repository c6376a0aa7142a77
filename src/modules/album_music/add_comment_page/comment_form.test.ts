/*
 * Pins both validators at their length limits, three characters for a name and two for a comment.
 */
import { describe, expect, it } from 'vitest';
import { albumPageTexts } from '../texts';
import { commentError, nameError } from './comment_form';

const t = albumPageTexts.addComment;

describe('add-comment checks', () => {
  it.each([
    ['', t.nameEmpty],
    [undefined, t.nameEmpty],
    ['عل', t.nameShort],
    ['علی', undefined],
  ])('name %j gives %j', (name, error) => expect(nameError(name)).toBe(error));

  // The emoji spans two UTF-16 units but counts once, as length goes by code points.
  it.each([
    ['', t.commentEmpty],
    ['خ', t.commentShort],
    ['خو', undefined],
    ['👍', t.commentShort],
  ])('comment %j gives %j', (comment, error) => expect(commentError(comment)).toBe(error));
});
