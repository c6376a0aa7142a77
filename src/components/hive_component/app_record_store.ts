// The app's one record store, made on first use at the root start-up set.
import { RecordStore } from '../../core/records/record_store';
import { storeRoot } from './store_root';
import { platformPorts } from '../../platform/ports';

let store: RecordStore | undefined;

export function appRecordStore(): RecordStore {
  if (!store) {
    const root = storeRoot();
    if (!root) throw new Error('the record store has no root yet: start-up calls setStoreRoot first');
    store = new RecordStore(platformPorts().recordBackend(root));
  }
  return store;
}
