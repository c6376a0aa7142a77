// The form's answers as the panel takes them: every field's description with its value.

import { ReqData } from '../../core/api_man/req_res';
import type { FormFieldModel } from '../../components/form_component/form_field_model';

export class SubmitFormReqModel extends ReqData {
  /** The app has no users; the panel still expects the key. */
  readonly userId = '';

  constructor(readonly fields: readonly FormFieldModel[]) {
    super();
  }

  override toJson(): Record<string, unknown> {
    return { form_inputs: this.fields.map((f) => f.toJson()), user_userId: this.userId };
  }
}
