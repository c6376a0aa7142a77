// The checks of the add-comment form, run when the user sends.
import { albumPageTexts } from '../texts';

const texts = albumPageTexts.addComment;
const length = (text: string): number => [...text].length;

export function nameError(name: string | undefined): string | undefined {
  if (!name) return texts.nameEmpty;
  return length(name) < 3 ? texts.nameShort : undefined;
}

export function commentError(comment: string | undefined): string | undefined {
  if (!comment) return texts.commentEmpty;
  return length(comment) < 2 ? texts.commentShort : undefined;
}
