// The add-comment page: name, e-mail and comment text for one post, sent to the section's site
// from the app bar. Each post keeps its own values; the comment text goes once it was accepted.
import { BlocSubject, StateStatus } from '../../../core/bloc_man/bloc_subject';
import type { Design } from '../../../core/design/design';
import { getterName } from '../../../core/global_state/global_state';
import { QivStatefulPageState } from '../../../core/page/qiv_page';
import type { ViewNode } from '../../../core/page/view_types';
import { BlocBuilder, StateStatusBuilder } from '../../../components/core_views/state_status_builder';
import { EdgeInsets } from '../../../components/design_material/edge_insets';
import { progressIndicator } from '../../../components/design_material/loader_base';
import { QivButtonText } from '../../../components/design_material/qiv_buttons';
import { QivMainBox } from '../../../components/design_material/qiv_box';
import { QivSnackBarWithoutBtn } from '../../../components/material_component/snack_bar/qiv_snack_bar';
import { appSnackBars } from '../../../components/material_component/snack_bar/snack_bar_messenger';
import { designOf } from '../../../skeletons/page_kinds';
import type { InstanceOf } from '../../instances';
import { shownText } from '../parts';
import { WpTextField } from '../text_field';
import { wordpressTexts as texts } from '../texts';
import type { AddCommentState, FormMiddleController } from './state';

export const addCommentPageKind = 'default_SingleWordpress_add_comment_structure1';

export class AddComment extends QivStatefulPageState<AddCommentState> {
  readonly design: Design = designOf(addCommentPageKind);
  /** Set by a send with an empty field: the fields then say what is missing. */
  private checked = false;
  /** Counts the redraws of the form: a failed check, or a sent comment's text cleared from the map. */
  private readonly formChanged = new BlocSubject(0);

  constructor(
    readonly instance: InstanceOf<'SingleWordpress'>,
    readonly id: number,
    /** The post's title as it came; shown as text only. */
    readonly title: string,
  ) {
    super();
  }

  override get navTitle(): string {
    return shownText(this.title);
  }

  override coreGetQivStateController(): AddCommentState {
    return this.globalState[getterName('SingleWordpress', this.instance.folder, 'addcommentstate')];
  }

  private get form(): FormMiddleController {
    return this.controller!.formFor(this.id);
  }

  /** The send's outcome, on the app's bar: the reader may have left this page before the site answers. */
  private snack(text: string): void {
    appSnackBars.hideCurrent();
    appSnackBars.show(new QivSnackBarWithoutBtn(this.design.alignmentOptions, this.design.snackBarOptions, text));
  }

  private sendComment(): void {
    if (this.form.firstEmpty) {
      this.checked = true;
      this.formChanged.add(this.formChanged.value + 1);
      return;
    }
    this.controller!.add(
      this.id,
      (text) => {
        this.checked = false;
        this.formChanged.add(this.formChanged.value + 1);
        this.snack(text || texts.commentSent);
      },
      (text) => this.snack(text ? shownText(text) : texts.sendFailed),
    );
  }

  override get actions(): ViewNode[] {
    const c: AddCommentState | undefined = this.controller;
    if (!c) return [];
    const { alignmentOptions, buttonOptions, mainOptions } = this.design;
    return [
      <StateStatusBuilder
        key="send"
        subject={c.sendingSubject}
        loadingBuilder={() => (
          <div role="status" aria-label={texts.sendComment} style={{ width: 50, height: 50, display: 'flex', alignItems: 'center' }}>
            {progressIndicator(this.design)}
          </div>
        )}
        defaultBuilder={() => (
          <QivButtonText
            alignment={alignmentOptions}
            // Flat on the bar, so in the bar's own colour rather than the gold face's dark text.
            box={{ ...buttonOptions, elevation: 0, backgroundColor: 0x00000000, textColor: mainOptions.appBarIconColor }}
            text={texts.sendComment}
            padding={EdgeInsets.all(14)}
            onTap={() => this.sendComment()}
          />
        )}
      />,
    ];
  }

  get slivers(): ViewNode[] {
    const c: AddCommentState = this.controller!;
    return [
      <StateStatusBuilder
        key="form"
        subject={c.sendingSubject}
        defaultBuilder={(status) => <BlocBuilder subject={this.formChanged} builder={(version) => this.fields(status, version)} />}
      />,
    ];
  }

  private fields(status: StateStatus, version: number): ViewNode {
    const { alignmentOptions, mainOptions, fieldOptions } = this.design;
    const form = this.form;
    const empty = this.checked ? texts.fieldRequired : undefined;
    return (
      <QivMainBox alignment={alignmentOptions} mainOptions={mainOptions} margin={EdgeInsets.zero}>
        <form noValidate onSubmit={(e) => e.preventDefault()}>
          {form.fields.map((f) => (
            <WpTextField
              key={`${this.id}-${f.name}-${version}`}
              field={fieldOptions}
              label={f.label}
              kind={f.field_type}
              initial={form.value(f.name)}
              readOnly={status === StateStatus.loading}
              error={this.checked && !form.value(f.name).trim() ? empty : undefined}
              onChange={(text) => form.values.set(f.name, text)}
            />
          ))}
        </form>
      </QivMainBox>
    );
  }
}
