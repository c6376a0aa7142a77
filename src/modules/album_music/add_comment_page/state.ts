// The add-comment page's controller, one per album for the app's life and every track: it sends
// the comment, then the vote, and remembers an accepted vote in the box "rates" (opened and closed
// around each use), after which the track takes no new rating on this device.
import { StateStatus, StateSubject } from '../../../core/bloc_man/bloc_subject';
import { ApiMan } from '../../../core/api_man/api_man';
import { HttpMethod } from '../../../core/api_man/req_res';
import { jsonHeaders, panelUrl } from '../../../core/api_man/panel';
import { BlocStateController } from '../../../core/state_man/controllers';
import { Rate, ratesBoxName } from '../../../components/rate_component/rate';
import { RateController } from '../../../components/rate_component/rate_controller';
import { AddCommentReq, AddCommentRes, AddVoteReq, AddVoteRes } from '../req_and_res/add_comment_and_vote';

export interface SendCallbacks {
  onSuccess(): void;
  onError(): void;
}

export interface VoteParts {
  readonly pageId: string;
  readonly productId: string;
  readonly userId: string;
  readonly rate: number;
  readonly voteReq: AddVoteReq;
}

/** A comment the panel took; the same text for the same track is not sent a second time. */
interface AcceptedComment {
  readonly refId: string;
  readonly comment: string;
}

export class AddCommentState extends BlocStateController {
  private readonly sendingSubject = new StateSubject(StateStatus.ready);
  readonly commentApi = new ApiMan<AddCommentReq, AddCommentRes>();
  readonly voteApi = new ApiMan<AddVoteReq, AddVoteRes>();
  /** Redraws the rating box. */
  readonly ratingSubject = new StateSubject(StateStatus.ready);
  isRated = false;
  /** The rating box writes every change here. */
  currentRate = 0;
  private acceptedComment: AcceptedComment | undefined;
  /** The track whose start-up ran last; an older start-up's reads are dropped. */
  private startedTrack: string | undefined;

  constructor(
    readonly moduleId: string,
    readonly rateController = new RateController(),
  ) {
    super();
    this.statusValue = StateStatus.ready;
  }

  override get subject(): StateSubject {
    return this.sendingSubject;
  }

  initRateController(): Promise<void> {
    return this.rateController.initialize();
  }

  /** Reads whether the track is rated and the rating the box shows. */
  async startUp(trackId: string): Promise<void> {
    this.startedTrack = trackId;
    if (!this.rateController.store.adapterRegistered) await this.initRateController();
    await this.isRatedYet(trackId);
    if (this.startedTrack !== trackId) return;
    if (this.isRated) {
      await this.getCurrentUserRate(trackId);
    } else {
      this.currentRate = 0;
      this.ratingSubject.add(StateStatus.ready);
    }
  }

  /** A failure to open or read the box leaves `isRated` as it was. */
  async isRatedYet(trackId: string): Promise<void> {
    await this.inRates('check', () => {
      const rated = this.rateController.isRated(this.moduleId, trackId);
      if (this.isStarted(trackId)) this.isRated = rated;
    });
  }

  async getCurrentUserRate(trackId: string): Promise<void> {
    await this.inRates('read', async () => {
      const record = await this.rateController.getCurrentUserRate(this.moduleId, trackId);
      if (!this.isStarted(trackId)) return;
      this.currentRate = record?.rate ?? 0;
      this.ratingSubject.add(StateStatus.ready);
    });
  }

  private isStarted(trackId: string): boolean {
    return this.startedTrack === undefined || this.startedTrack === trackId;
  }

  /** Fails towards its caller, which decides what a lost record means. */
  async addToRatesList(record: Rate): Promise<void> {
    if (!this.rateController.store.adapterRegistered) await this.initRateController();
    await this.inRatesBox(() => this.rateController.addToRatesList(record));
  }

  /** Forgets an accepted comment: the next send posts the comment again. */
  forgetAcceptedComment(): void {
    this.acceptedComment = undefined;
  }

  /**
   * Sends the comment, then the vote; when both are accepted stores the rating. A comment taken
   * while its vote failed is not sent again with the next send of the same text.
   */
  async registerComment(commentReq: AddCommentReq, callbacks: SendCallbacks, vote: VoteParts): Promise<void> {
    if (this.status === StateStatus.loading) return;
    this.status = StateStatus.loading;
    const accepted = this.acceptedComment;
    const alreadyTaken = accepted?.refId === commentReq.refId && accepted.comment === commentReq.comment;
    if (!alreadyTaken) {
      this.acceptedComment = undefined;
      // A fresh set-up per send: a failed call must not leave the last send's answer held.
      this.commentApi.setup(HttpMethod.post, new AddCommentRes(), panelUrl('general/comments/add/AlbumMusic', this.moduleId), {
        headers: jsonHeaders(),
      });
      const answer = await this.commentApi.get(commentReq);
      console.log(answer?.status);
      if (!this.commentApi.resDetails.isSuccess || !answer?.accepted) return this.fail(callbacks);
      this.acceptedComment = { refId: commentReq.refId, comment: commentReq.comment };
    }
    console.log(`has rateeeeee : ${vote.rate}`);
    this.voteApi.setup(HttpMethod.post, new AddVoteRes(), panelUrl('AlbumMusic/addVote', this.moduleId), { headers: jsonHeaders() });
    const voted = await this.voteApi.get(vote.voteReq);
    console.log(`vote response : ${voted?.status}`);
    if (!this.voteApi.resDetails.isSuccess || !voted?.accepted) return this.fail(callbacks);
    this.acceptedComment = undefined;
    try {
      await this.addToRatesList(new Rate({ pageId: vote.pageId, productId: vote.productId, userId: vote.userId, rate: vote.rate }));
    } catch (e) {
      // The panel has both; only this device's memory of the vote is lost.
      console.log(`add comment ${this.moduleId}: the rating could not be stored:`, e);
    }
    this.status = StateStatus.ready;
    callbacks.onSuccess();
  }

  private fail(callbacks: SendCallbacks): void {
    this.status = StateStatus.error;
    callbacks.onError();
  }

  private async inRates(what: string, step: () => void | Promise<void>): Promise<void> {
    try {
      await this.inRatesBox(step);
    } catch (e) {
      console.log(`add comment ${this.moduleId}: rates ${what} failed:`, e);
    }
  }

  private async inRatesBox(step: () => void | Promise<void>): Promise<void> {
    const store = this.rateController.store;
    await store.createNewBoxAndOpenIt(ratesBoxName);
    try {
      await step();
    } finally {
      await store.closeCurrentHiveBox();
    }
  }
}
