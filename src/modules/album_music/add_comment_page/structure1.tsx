// A comment on one track with the reader's stars: the name, the rating and the text, sent by the
// app bar's "ایجاد نظر". A track this device rated already shows its stars and sends nothing.
import type { ReactNode } from 'react';
import { QivStatefulPageState } from '../../../core/page/qiv_page';
import type { Design } from '../../../core/design/design';
import { getterName } from '../../../core/global_state/global_state';
import { StateStatus } from '../../../core/bloc_man/bloc_subject';
import { argbToCss } from '../../../core/design/argb';
import { StateStatusBuilder } from '../../../components/core_views/state_status_builder';
import { outlineStyle } from '../../../components/design_material/box_style';
import { progressIndicator } from '../../../components/design_material/loader_base';
import { QivButtonText } from '../../../components/design_material/qiv_buttons';
import { EdgeInsets, insetsToCss } from '../../../components/design_material/edge_insets';
import { QivTextLine } from '../../../components/design_material/qiv_text';
import { QivStarRating } from '../../../components/material_component/star_rating/qiv_star_rating';
import { QivSnackBarWithoutBtn } from '../../../components/material_component/snack_bar/qiv_snack_bar';
import { snackBarsOf } from '../../../components/material_component/snack_bar/snack_bar_messenger';
import { FormValidationScope, FormValueMap } from '../../../components/form_component/form_value_map';
import { QivForm } from '../../../components/form_component/form_scope_context';
import { QivSimpleTextField } from '../../../components/form_component/text_field/qiv_simple_text_field';
import { DesignFieldOptions } from '../../../core/design/design_options';
import { designOf } from '../../../skeletons/page_kinds';
import type { InstanceOf } from '../../instances';
import { AddCommentReq, AddVoteReq } from '../req_and_res/add_comment_and_vote';
import { albumPageTexts } from '../texts';
import { commentError, nameError } from './comment_form';
import type { AddCommentState } from './state';

/**
 * Names both the design this page draws with and, in the album's page table, the frame around it,
 * so the two places cannot drift apart.
 */
export const addCommentPageKind = 'default_AlbumMusic_add_comment_structure1';
const texts = albumPageTexts.addComment;
const SNACK_BAR_MS = 4000;

/**
 * The page holds the typed name and comment, while the controller holds the chosen stars, whether
 * the track is rated and the state of the send. A tap on the app bar's button runs send(), which
 * hands everything to registerComment; the outcome comes back through onSuccess or onError.
 */
export class AddComment extends QivStatefulPageState<AddCommentState> {
  /**
   * Must stay above fieldOptions: class fields are initialised in the order they are written, and
   * that initialiser reads this one.
   */
  readonly design: Design = designOf(addCommentPageKind);
  /** The kind's field labels and values are white, made for its dark panels; on this light page
   * they are drawn in the page's text colour. */
  private readonly fieldOptions = new DesignFieldOptions({
    ...this.design.fieldOptions,
    labelColor: this.design.mainOptions.titleColor,
    valueColor: this.design.mainOptions.titleColor,
  });
  readonly nameValues = new FormValueMap(['name']);
  /**
   * Kept apart from the name's values because init() listens to this map alone: editing the
   * comment makes the next send post it again, while editing only the name does not.
   */
  readonly commentValues = new FormValueMap(['comment']);
  readonly formScope = new FormValidationScope();
  private started = false;

  constructor(
    readonly instance: InstanceOf<'AlbumMusic'>,
    readonly trackId: string,
  ) {
    super();
  }

  /**
   * The controller comes from the global state under the album's folder, so it outlives this page
   * and is shared by later visits and other tracks. Whatever belongs to one visit has to be reset
   * in init() or on dispose.
   */
  override coreGetQivStateController(): AddCommentState {
    return this.globalState[getterName('AlbumMusic', this.instance.folder, 'addcommentstate')];
  }

  override init(): Promise<void> {
    // Opening the keyboard asks again; reading the store again then would drop the stars just
    // given, so the rating is read once per visit.
    if (this.started) return Promise.resolve();
    // Set before the reads begin, so a second call that arrives while they are still running
    // returns at once instead of starting them again. It is not cleared when a read fails, so the
    // same visit does not try again.
    this.started = true;
    const c = this.controller!;
    // A comment taken on an earlier visit is that visit's; a changed text is a new comment.
    c.forgetAcceptedComment();
    // The value returned by subscribe ends the subscription and is handed to onDispose; without
    // that, the long-lived controller would still be reached from a page that is gone.
    this.onDispose(this.commentValues.subscribe(() => c.forgetAcceptedComment()));
    this.onDispose(() => c.forgetAcceptedComment());
    return c.startUp(this.trackId);
  }

  /**
   * Sends only when the form validates and the track is not yet rated. A second tap during a
   * running send does no harm: registerComment returns at once while its status is loading, and
   * then calls neither callback.
   */
  private send(): void {
    const c = this.controller!;
    if (!this.formScope.validate() || c.isRated) return;
    // Read once, so the vote sent to the panel and the rating stored on the device carry the same
    // number. If the reader picks 4 and moves to 2 while the send is running, both still say 4.
    const rate = c.currentRate;
    void c.registerComment(
      new AddCommentReq(this.trackId, this.commentValues.get('comment'), this.nameValues.get('name'), ''),
      { onSuccess: () => this.onSuccess(), onError: () => this.onError() },
      { pageId: this.instance.moduleId, productId: this.trackId, userId: '', rate, voteReq: new AddVoteReq(this.trackId, rate) },
    );
  }

  /** Closes the page with the success text for the page below, if the page is still open. */
  private onSuccess(): void {
    // The send goes on in the controller after the reader leaves, so the entry may already be gone
    // here. Removing this page's own entry, not the top one, also keeps a page opened above it in
    // place.
    const { navigator, entry } = this.context;
    if (entry && navigator.entries.includes(entry)) navigator.remove(entry, texts.sent);
  }

  /**
   * The page stays open with its values, so the reader can tap send again. If the comment was
   * accepted and only the vote failed, sending the same text repeats the vote alone.
   */
  private onError(): void {
    const { alignmentOptions, snackBarOptions } = this.design;
    snackBarsOf(this.scaffoldKey).show(
      new QivSnackBarWithoutBtn(alignmentOptions, snackBarOptions, texts.failed, { duration: SNACK_BAR_MS }),
    );
  }

  /**
   * Empty until the controller is there. Afterwards the button follows the controller's send
   * status: loading swaps it for the progress sign, and both ready and error bring it back, which
   * is what makes another try possible after a failure.
   */
  override get actions(): ReactNode[] {
    const c = this.controller;
    if (!c) return [];
    const { alignmentOptions, buttonOptions } = this.design;
    return [
      <StateStatusBuilder
        key="send"
        subject={c.subject}
        defaultBuilder={(status) =>
          status === StateStatus.loading ? (
            <div style={{ width: 50, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              {progressIndicator(this.design)}
            </div>
          ) : (
            <div style={{ margin: 14 }}>
              <QivButtonText alignment={alignmentOptions} box={buttonOptions} text={texts.send} onTap={() => this.send()} />
            </div>
          )
        }
      />,
    ];
  }

  /**
   * The stars redraw on ratingSubject, which the controller signals once its start-up reads are
   * done. For an unrated track the rating passed in stays 0 even after the reader picks 4: onRated
   * writes the 4 to currentRate without a signal, and send() takes it from there.
   */
  private ratingBox(): ReactNode {
    const c = this.controller!;
    const { mainOptions, alignmentOptions } = this.design;
    const { fieldOptions } = this;
    return (
      <div
        style={{
          margin: 20,
          padding: insetsToCss(EdgeInsets.symmetric({ horizontal: 8, vertical: 10 })),
          ...outlineStyle({
            borderRadius: fieldOptions.borderRadius,
            borderColor: fieldOptions.disabledBorderColor,
            borderWidth: fieldOptions.disabledBorderWidth,
          }),
          backgroundColor: argbToCss(mainOptions.backgroundColor),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
        }}
      >
        <div dir="rtl" style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
          <QivTextLine
            text={texts.rating}
            color={fieldOptions.labelColor}
            fontSize={fieldOptions.labelFontSize}
            textAlign={alignmentOptions.textAlign}
          />
          <StateStatusBuilder
            subject={c.ratingSubject}
            defaultBuilder={() => (
              <QivStarRating
                rating={c.isRated ? c.currentRate : 0}
                readOnly={c.isRated}
                onRated={(r) => void (c.currentRate = r)}
                size={20}
                label={texts.rating}
              />
            )}
          />
        </div>
      </div>
    );
  }

  /**
   * Both text fields stand in one QivForm, so the single validate() in send() covers name and
   * comment. The rating box lies between them only for its place on the page: it has no validator,
   * and missing stars do not stop a send.
   */
  get slivers() {
    const { alignmentOptions } = this.design;
    const { fieldOptions } = this;
    const { width } = this.media;
    return [
      <QivForm key="form" scope={this.formScope}>
        <QivSimpleTextField
          alignment={alignmentOptions}
          fieldOptions={fieldOptions}
          required
          name="name"
          values={this.nameValues}
          label={texts.name}
          width={width}
          margin={EdgeInsets.all(20)}
          maxLines={1}
          validator={nameError}
        />
        {this.ratingBox()}
        <QivSimpleTextField
          alignment={alignmentOptions}
          fieldOptions={fieldOptions}
          required
          name="comment"
          values={this.commentValues}
          label={texts.comment}
          width={width}
          margin={EdgeInsets.only({ left: 20, right: 20, bottom: 20, top: 14 })}
          keyboardType="multiline"
          keyboardButtonAction="newline"
          maxLines={10}
          validator={commentError}
        />
      </QivForm>,
    ];
  }
}
