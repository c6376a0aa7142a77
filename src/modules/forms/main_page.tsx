// The form page: a header picture, the introduction, the fields and the send button. Sending
// checks the fields, uploads the picked files under a progress dialog, then submits the answers.

import { panelUrl } from '../../core/api_man/panel';
import { StateStatus } from '../../core/bloc_man/bloc_subject';
import type { Design } from '../../core/design/design';
import { getterName } from '../../core/global_state/global_state';
import { QivStatefulPageState } from '../../core/page/qiv_page';
import { QivRouter } from '../../core/router/router';
import { StateStatusBuilder } from '../../components/core_views/state_status_builder';
import { htmlOptionsFromPanel } from '../../components/design_material/html_options';
import { QivButtonRowTextFullWidth, QivButtonWidget } from '../../components/design_material/qiv_buttons';
import { QivHtmlView } from '../../components/design_material/qiv_html_view';
import { QivImageAssets } from '../../components/design_material/qiv_image';
import { QivTextLine } from '../../components/design_material/qiv_text';
import { FormFieldModel } from '../../components/form_component/form_field_model';
import { FormMiddleController } from '../../components/form_component/form_middle_controller';
import { QivForm } from '../../components/form_component/form_scope_context';
import { FormValidationScope } from '../../components/form_component/form_value_map';
import { SlideshowWithPanel } from '../../components/material_component/slideshow/slideshow_with_panel';
import type { BasicInputCarouselModel } from '../../components/material_component/slideshow/slideshow_parts';
import { QivSnackBarWithoutBtn } from '../../components/material_component/snack_bar/qiv_snack_bar';
import { snackBarsOf } from '../../components/material_component/snack_bar/snack_bar_messenger';
import { designOf } from '../../skeletons/page_kinds';
import type { InstanceOf } from '../instances';
import { copyValuesForSending, filesToUpload, writeUploadedLinks } from './send_form';
import type { MainState } from './state';
import { formsTexts as texts } from './texts';
import { uploadWithProgressDialog } from './upload_progress_dialog';

/**
 * Used for the design lookup below and returned by the module as the page kind, so both name the
 * same design.
 */
export const formsPageKind = 'default';
const BUTTON_SIDE_SPACE = 20;

/**
 * Answers live in two places: the value map, which the fields on screen work on, and the value of
 * each field model, which is what gets submitted. Sending copies the first into the second and
 * then replaces file paths with links in the second only, so the map keeps what the user entered
 * until a submission succeeds.
 */
export class Main extends QivStatefulPageState<MainState> {
  readonly design: Design = designOf(formsPageKind);
  slideShowHeight = 260;
  slides: BasicInputCarouselModel[] = [];
  /** Made once per opening: the form starts empty each time the page opens. */
  readonly fields: readonly FormFieldModel[];
  /**
   * Made from the same field list that is later submitted, so the names in its value map match the
   * names looked up while sending.
   */
  readonly formMiddleController: FormMiddleController;
  /**
   * Handed to the form around the fields and asked by sendForm, which is how the page reaches the
   * validators of the fields it shows.
   */
  readonly formKey = new FormValidationScope();
  /** Between the tap and the lock: the files are being looked at. */
  private preparing = false;
  /**
   * Sending can outlast the page, so snack checks this before touching a scaffold that may be
   * gone.
   */
  private disposed = false;

  constructor(readonly instance: InstanceOf<'Forms'>) {
    super();
    this.fields = instance.fields.map((d) => FormFieldModel.of(d));
    this.formMiddleController = new FormMiddleController(this.design, this.fields);
    this.onDispose(() => (this.disposed = true));
  }

  override get navTitle(): string {
    return this.instance.title;
  }

  private get prefix(): string {
    return `module/${this.instance.folder}/`;
  }

  override coreGetQivStateController(): MainState {
    // The controller is found by template, folder and the name 'mainstate', which has to stay
    // equal to the key in the module's controllers.
    return this.globalState[getterName('Forms', this.instance.folder, 'mainstate')];
  }

  override init(): void {
    this.slideShowHeight = 260;
    // A header route of 'none' gives the slide a null tap, so it does not react; any other route
    // is opened with the instance's folder as prefix.
    this.slides = [
      {
        image: <QivImageAssets path={this.instance.headerImage} width={this.media.width} height={this.slideShowHeight} />,
        label: this.instance.title,
        onTap:
          this.instance.headerRoute === 'none'
            ? null
            : () => void QivRouter.link(this.prefix, this.context, this.design, this.instance.headerRoute),
      },
    ];
  }

  private snack(text: string): void {
    if (this.disposed) return;
    const { alignmentOptions, snackBarOptions } = this.design;
    snackBarsOf(this.scaffoldKey).show(new QivSnackBarWithoutBtn(alignmentOptions, snackBarOptions, text));
  }

  /** The send button's action. */
  async sendForm(): Promise<void> {
    const c = this.controller!;
    // Two guards are needed: preparing covers the file reading, during which the controller is not
    // locked yet, and isSending covers a sending already under way. Without the first, a quick
    // double tap could start two uploads.
    if (c.isSending || this.preparing) return;
    this.preparing = true;
    try {
      const values = this.formMiddleController.values;
      // The files are looked at first, but the result is judged only after the field checks. With
      // a required field empty and a picked file unreadable, the user is therefore told about the
      // empty field.
      const found = await filesToUpload(this.fields, values);
      if (!this.formKey.validate()) return;
      // This also fills the field models, so it has to run even when there are files to upload.
      if (!copyValuesForSending(this.fields, values)) return this.snack(texts.requiredMissing);
      if (found.kind === 'unreadable') return this.snack(texts.tryAgain);
      // A form without files goes straight to submission. The await matters: without it the
      // finally block would clear preparing before the submission had ended.
      if (found.files.length === 0) return await this.filesAreUploadedFunc();
      // The lock is taken before the upload because submitForm, the next step to involve the
      // controller, runs only once the links are there.
      c.lock();
      const links = await uploadWithProgressDialog(this.context.navigator, {
        design: this.design,
        uploadUrl: panelUrl('general/uploads/multi/Forms', this.instance.moduleId),
        title: texts.uploadTitle,
        files: found.files,
      });
      if (!links) {
        // Nothing has been submitted at this point, so the lock is released to let the user try
        // again.
        c.unlock();
        return this.snack(texts.tryAgain);
      }
      // Must come after copyValuesForSending, which put the local path into each file field. For
      // example, a field holding picked/7/a.png now holds its link. In the opposite order the copy
      // would overwrite the link with the path. The map still has the path, so a retry after a
      // refused submission uploads the file again.
      writeUploadedLinks(this.fields, found.files, links);
      await this.filesAreUploadedFunc();
    } finally {
      // Runs on each early return and on an exception too; otherwise one failed check would leave
      // the button dead.
      this.preparing = false;
    }
  }

  /**
   * Submits the field models as they stand, so their values must be complete before this is
   * called. The result comes back through the two callbacks.
   */
  filesAreUploadedFunc(): Promise<void> {
    return this.controller!.submitForm(
      this.fields,
      () => this.formRegisteredSuccessfully(),
      (msg) => this.formRegisteredFailed(msg),
    );
  }

  formRegisteredSuccessfully(): void {
    // Only success empties the map; after a refusal the answers stay for another attempt.
    this.formMiddleController.values.clear();
    this.snack(texts.success);
  }

  /** The panel's message, or the general error text when it gave none. */
  formRegisteredFailed(msg: string): void {
    // A message made only of spaces counts as none.
    this.snack(msg.trim() === '' ? texts.tryAgain : msg);
  }

  /** A confirm check's link opens its second option; every other field's tap does nothing. */
  private tapOf(field: FormFieldModel): () => void {
    if (field.fieldType !== 'singleCheckbox') return () => undefined;
    // A confirm check with fewer than two options has no target, so 'none' is passed as the route.
    return () => void QivRouter.link(this.prefix, this.context, this.design, field.fieldOptions[1] ?? 'none');
  }

  private fieldViews(readOnly: boolean) {
    // Keyed by field name, so a change of status updates the existing inputs instead of replacing
    // them; names must be unique within a form.
    return this.fields.map((f) => <div key={f.name}>{this.formMiddleController.f(f, this.tapOf(f), { readOnly })}</div>);
  }

  /** The send button: across the width less 20 on each side, or at its own width after a refusal. */
  private button(text: string, onTap: (() => void) | null, stretched: boolean) {
    // A null onTap leaves the button without an action, as it is while the form is being sent.
    const b = this.design.buttonOptions;
    const label = <QivTextLine text={text} color={b.textColor} fontSize={b.textFontSize} maxLines={1} />;
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: `0 ${BUTTON_SIDE_SPACE}px` }}>
        {stretched ? (
          <QivButtonRowTextFullWidth alignment={this.design.alignmentOptions} box={b} onTap={onTap} title={text} />
        ) : (
          <QivButtonWidget box={b} onTap={onTap} label={label} />
        )}
      </div>
    );
  }

  get slivers() {
    const { width } = this.media;
    const height = this.slideShowHeight;
    const { panelOptions } = this.design;
    // One subject drives both builders below, so the fields turn read-only at the same moment as
    // the button changes to its sending text. The slideshow and the introduction stay outside
    // these builders.
    const status = this.controller!.sendStatus;
    const send = () => void this.sendForm();
    return [
      <div key="form" className="qiv-form-page" style={{ position: 'relative' }}>
        <SlideshowWithPanel
          design={this.design}
          width={width}
          height={height}
          slides={this.slides}
          showDots={this.instance.dots}
          title={this.instance.panelTitle}
          subtitle=""
          body={
            <div>
              <QivHtmlView design={this.design} html={this.instance.introduction} options={htmlOptionsFromPanel(panelOptions)} />
              <div style={{ height: 10 }} />
              <QivForm scope={this.formKey}>
                <StateStatusBuilder subject={status} defaultBuilder={(s) => this.fieldViews(s === StateStatus.loading)} />
              </QivForm>
              <div style={{ height: 20 }} />
              <StateStatusBuilder
                subject={status}
                readyBuilder={() => this.button(texts.send, send, true)}
                errorBuilder={() => this.button(texts.send, send, false)}
                loadingBuilder={() => this.button(texts.sending, null, true)}
              />
            </div>
          }
        />
      </div>,
    ];
  }
}
