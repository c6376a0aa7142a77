// The form's controller, kept for the app's life: the send status that the page's fields and
// button follow, and the submission of the answers to the panel.

import { ApiMan } from '../../core/api_man/api_man';
import { jsonHeaders, panelUrl } from '../../core/api_man/panel';
import { HttpMethod } from '../../core/api_man/req_res';
import { StateStatus, StateSubject } from '../../core/bloc_man/bloc_subject';
import { BlocStateController } from '../../core/state_man/controllers';
import type { FormFieldModel } from '../../components/form_component/form_field_model';
import { SubmitFormReqModel } from './submit_form_req_model';
import { SubmitFormResModel } from './submit_form_res_model';

export type FormRegisteredSuccessfully = (price: number | undefined, sku: string | undefined, answerId: string | undefined) => void;
export type FormRegisteredFailed = (msg: string) => void;

export class MainState extends BlocStateController {
  /** Ready at first; loading while the answers (and, before them, the files) are sent. */
  readonly sendStatus = new StateSubject(StateStatus.ready);
  /** The request manager of the last submission; each submission makes its own. */
  apiMan: ApiMan<SubmitFormReqModel, SubmitFormResModel> | undefined;

  constructor(readonly moduleId: string) {
    super();
  }

  get isSending(): boolean {
    return this.sendStatus.value === StateStatus.loading;
  }

  /** Locks the page from the start of an upload on, so a second tap cannot send twice. */
  lock(): void {
    this.sendStatus.add(StateStatus.loading);
  }

  /** An upload that ended without a submission gives the page back as it was. */
  unlock(): void {
    this.sendStatus.add(StateStatus.ready);
  }

  async submitForm(
    fields: readonly FormFieldModel[],
    onSuccess: FormRegisteredSuccessfully,
    onFailure: FormRegisteredFailed,
  ): Promise<void> {
    const man = new ApiMan<SubmitFormReqModel, SubmitFormResModel>();
    man.setup(HttpMethod.post, new SubmitFormResModel(), panelUrl('Forms/save', this.moduleId), { headers: jsonHeaders() });
    this.apiMan = man;
    this.sendStatus.add(StateStatus.loading);
    const answer = await man.get(new SubmitFormReqModel(fields));
    // A "status" true under an HTTP failure code is not taken as stored.
    if (answer?.status === true && man.resDetails.isSuccess) {
      onSuccess(answer.price, answer.sku, answer.answerId);
      this.sendStatus.add(StateStatus.ready);
    } else {
      onFailure(answer?.msg ?? '');
      this.sendStatus.add(StateStatus.error);
    }
  }
}
