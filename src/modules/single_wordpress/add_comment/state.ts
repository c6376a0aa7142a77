// The add-comment page's controller: one value map per post (a comment typed for one post is
// never shown on, or sent to, another), and the sending of a comment to the site.
import { ApiMan } from '../../../core/api_man/api_man';
import { HttpMethod } from '../../../core/api_man/req_res';
import { StateStatus, StateSubject } from '../../../core/bloc_man/bloc_subject';
import { BlocStateController } from '../../../core/state_man/controllers';
import type { SingleWordpressInstance } from '../../instances';
import { MainData, MainReq } from '../models/add_comment';
import { COMMENTS_SEGMENT, endpoint, siteAddressOf } from '../models/wordpress_site';
import { wordpressTexts as texts } from '../texts';

/** This page's own field description (the form template has its own). */
export interface FormFieldModel {
  readonly name: 'author_name' | 'author_email' | 'content';
  readonly label: string;
  readonly field_type: 'text' | 'email' | 'textarea';
  readonly fill_type: boolean;
}

export const commentFields: readonly FormFieldModel[] = [
  { name: 'author_name', label: texts.nameLabel, field_type: 'text', fill_type: true },
  { name: 'author_email', label: texts.emailLabel, field_type: 'email', fill_type: true },
  { name: 'content', label: texts.contentLabel, field_type: 'textarea', fill_type: true },
];

/** The value map of one post's form: field name to text, every field starting empty. */
export class FormMiddleController {
  readonly values = new Map<string, string>();

  constructor(readonly fields: readonly FormFieldModel[] = commentFields) {
    for (const f of fields) this.values.set(f.name, '');
  }

  value(name: string): string {
    return this.values.get(name) ?? '';
  }

  /** The first required field left empty (or blank), if any. */
  get firstEmpty(): FormFieldModel | undefined {
    return this.fields.find((f) => f.fill_type && !this.value(f.name).trim());
  }
}

export class AddCommentState extends BlocStateController {
  readonly forms = new Map<number, FormMiddleController>();
  readonly sendingSubject = new StateSubject(StateStatus.ready);
  readonly requestManager = new ApiMan<MainReq, MainData>();

  constructor(readonly instance: SingleWordpressInstance) {
    super();
  }

  /** The post's form, made empty at its first visit and kept as typed afterwards. */
  formFor(postId: number): FormMiddleController {
    let form = this.forms.get(postId);
    if (!form) this.forms.set(postId, (form = new FormMiddleController()));
    return form;
  }

  /** Sends the post's comment; the callbacks get the site's answer. An accepted comment's text is cleared. */
  add(postId: number, onSuccess: (text: string) => void, onError: (text: string | undefined) => void): void {
    if (this.sendingSubject.value === StateStatus.loading) return;
    const form = this.formFor(postId);
    this.requestManager.setup(HttpMethod.post, new MainData(), endpoint(siteAddressOf(this.instance), COMMENTS_SEGMENT), {
      headers: { 'Content-Type': 'application/json' },
      credentials: 'omit',
    });
    this.sendingSubject.add(StateStatus.loading);
    const req = new MainReq(postId, form.value('author_email'), form.value('author_name'), form.value('content'));
    void this.requestManager.get(req).then((answer) => {
      const id = answer?.id;
      if (id !== undefined && id > 0) {
        form.values.set('content', '');
        onSuccess(texts.commentSent);
        this.sendingSubject.add(StateStatus.ready);
      } else {
        onError(answer?.message);
        this.sendingSubject.add(StateStatus.error);
      }
    });
  }
}
