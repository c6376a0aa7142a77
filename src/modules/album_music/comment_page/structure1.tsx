// The comments of one track, 20 a page as the reader scrolls, reloaded by a pull: each comment
// shows its author, its date and its text.
import type { ReactNode } from 'react';
import { QivStatefulPageState } from '../../../core/page/qiv_page';
import type { Design } from '../../../core/design/design';
import { getterName } from '../../../core/global_state/global_state';
import { QivContentPanel } from '../../../components/design_material/qiv_box';
import { CardText } from '../../../components/design_material/card_parts';
import { QivTextLine } from '../../../components/design_material/qiv_text';
import { EdgeInsets } from '../../../components/design_material/edge_insets';
import { OnScrollReachEnd } from '../../../components/material_component/scroll_end/on_scroll_reach_end';
import { designOf } from '../../../skeletons/page_kinds';
import type { InstanceOf } from '../../instances';
import type { Comment as CommentRecord } from '../req_and_res/album_music_res';
import { albumTexts } from '../texts';
import { AlbumStatusSection } from '../status_views';
import type { CommentState } from './state';

/**
 * Shows one track's comments from the album's shared comment controller, passing `trackId` with
 * each call. The page keeps no paging state itself: the held answer in the controller does, and it
 * outlives the page. For that reason `init` registers a dispose hook that calls `leave` before it
 * opens the track. Pulls and retries call `refresh`, and reaching the end calls `loadFurther` with
 * the scroll indicator.
 */
export const commentPageKind = 'default_AlbumMusic_comment_structure1';

export class Comment extends OnScrollReachEnd(QivStatefulPageState<CommentState>) {
  readonly design: Design = designOf(commentPageKind);
  // The paging mixin widens the base's controller type; this page's is known.
  declare controller: CommentState | undefined;
  /**
   * Guards against a second dispose hook if `init` runs more than once.
   */
  private leaveHooked = false;

  constructor(
    readonly instance: InstanceOf<'AlbumMusic'>,
    readonly trackId: string,
  ) {
    super();
  }

  override coreGetQivStateController(): CommentState {
    return this.globalState[getterName('AlbumMusic', this.instance.folder, 'commentstate')];
  }

  override init(): Promise<void> {
    const c = this.controller!;
    if (!this.leaveHooked) {
      this.leaveHooked = true;
      // `leave` clears the loading and ended flags on the held answer. Without it, flags set in
      // this view would carry over to the next opening of the track. The controller is captured
      // here so the hook does not depend on the page's field at disposal.
      this.onDispose(() => c.leave(this.trackId));
    }
    return c.open(this.trackId);
  }

  override onRefresh(): Promise<void> {
    return this.controller!.refresh(this.trackId);
  }

  onReachEnd(): Promise<void> {
    const trigger = this.reachEndScrollController;
    // The trigger is read once, so the indicator that is shown is also the one hidden. If there is
    // none, the page of comments still loads, just without an indicator.
    return this.controller!.loadFurther(this.trackId, {
      show: () => trigger?.showIndicator(),
      hide: () => trigger?.hideIndicator(),
    });
  }

  /**
   * The date falls back to `dateGregorianText` only when `date` is null or undefined; an empty
   * string is shown as it is.
   */
  private commentView(c: CommentRecord, index: number): ReactNode {
    const { alignmentOptions, panelOptions } = this.design;
    return (
      <div key={c.id ?? index} role="listitem">
        <QivContentPanel
          alignment={alignmentOptions}
          panel={panelOptions}
          margin={EdgeInsets.symmetric({ horizontal: 14, vertical: 8 })}
          title={c.username ?? ''}
          subtitle={c.date ?? c.dateGregorianText ?? ''}
          body={<CardText record={panelOptions} kind="text" alignment={alignmentOptions} text={c.text ?? ''} />}
        />
      </div>
    );
  }

  private comments(): ReactNode {
    // Nulls are dropped for drawing only. The controller counts the raw list, so a page of 20 with
    // one null draws 19 comments but still counts as 20 for paging.
    const list = (this.controller!.resDataOf(this.trackId)?.commentOfMusic ?? []).filter(
      (c: CommentRecord | null): c is CommentRecord => c !== null,
    );
    // A track without comments has the ready status, so the message for an empty list has to come
    // from here and not from the status section.
    if (list.length === 0) {
      const { subtitleColor, subtitleFontSize } = this.design.mainOptions;
      return (
        <QivTextLine
          text={albumTexts.nothingFound}
          color={subtitleColor}
          fontSize={subtitleFontSize}
          textAlign="center"
          style={{ margin: 12 }}
        />
      );
    }
    return (
      <div role="list" style={{ paddingBottom: 20 }}>
        {list.map((c, i) => this.commentView(c, i))}
      </div>
    );
  }

  /**
   * There is no spacer for the player at the end, since this page sets no floating button; the
   * list has its own 20 pixels of bottom padding.
   */
  get slivers() {
    const c = this.controller!;
    return [
      <div key="empty" />,
      <AlbumStatusSection
        key="comments"
        subject={c.subjectOf(this.trackId)}
        design={this.design}
        media={this.media}
        errorPadding={EdgeInsets.all(20)}
        onRetry={() => void c.refresh(this.trackId)}
        ready={() => this.comments()}
      />,
    ];
  }
}
