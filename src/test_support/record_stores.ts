// A record store in memory and a maker of `HiveController`s over it.
import { RecordStore } from '../core/records/record_store';
import { HiveController } from '../components/hive_component/hive_controller';
import { MemoryRecordBackend } from './memory_record_backend';

export function memoryStore() {
  const backend = new MemoryRecordBackend();
  const store = new RecordStore(backend);
  return { backend, store, hive: <T>() => new HiveController<T>(() => store) };
}
