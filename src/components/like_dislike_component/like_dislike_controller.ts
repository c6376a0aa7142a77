// The like/dislike kind: registered and its box opened (it then stays open) by the comment page.
import { HiveController } from '../hive_component/hive_controller';
import { LikeDislike, LikeDislikeAdapter, likeDislikeBoxName, likeDislikeTypeId } from './like_dislike';

export class LikeDislikeController {
  constructor(readonly store: HiveController<LikeDislike> = new HiveController<LikeDislike>()) {}

  async initialize(): Promise<void> {
    this.store.registerAdapter(new LikeDislikeAdapter(likeDislikeTypeId), likeDislikeTypeId);
  }

  async openLikeDislikeBox(): Promise<void> {
    await this.store.createNewBoxAndOpenIt(likeDislikeBoxName);
  }
}
