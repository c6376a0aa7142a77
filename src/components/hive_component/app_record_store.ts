// The app's one record store. Start-up sets its root ("<documents>/dir" on a phone; on the web
// the name of its IndexedDB database) before any page can reach a box.
import { RecordStore } from '../../core/records/record_store';
import type { RecordBackend } from '../../core/records/record_backend';
import { IndexedDbRecordBackend } from '../../platform/record_store_backend';

let store: RecordStore | undefined;

export function setStoreRoot(path: string, backend: RecordBackend = new IndexedDbRecordBackend(path)): void {
  store = new RecordStore(backend);
}

export function appRecordStore(): RecordStore {
  if (!store) throw new Error('the record store has no root yet: start-up calls setStoreRoot first');
  return store;
}
