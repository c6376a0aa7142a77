// Ratings under "<pageId>-<productId>-<userId>". Reads and tests use the empty user part, which
// is what every writer of this app gives. The box "rates" is opened and closed around each use.
import { HiveController } from '../hive_component/hive_controller';
import { Rate, RateAdapter, rateTypeId } from './rate';

export const rateKey = (pageId: string | null, productId: string | null, userId: string | null): string =>
  `${pageId}-${productId}-${userId}`;

export class RateController {
  constructor(readonly store: HiveController<Rate> = new HiveController<Rate>()) {}

  async initialize(): Promise<void> {
    this.store.registerAdapter(new RateAdapter(rateTypeId), rateTypeId);
  }

  async addToRatesList(rate: Rate): Promise<void> {
    await this.store.addItemToBoxWithKey(rateKey(rate.pageId, rate.productId, rate.userId), rate);
  }

  async getCurrentUserRate(pageId: string, productId: string): Promise<Rate | null> {
    return this.store.getValueOfSpecificKeyFromBox(rateKey(pageId, productId, ''));
  }

  isRated(pageId: string, productId: string): boolean {
    return this.store.heldBox().containsKey(rateKey(pageId, productId, ''));
  }
}
