// The controller of one record box for one record kind: each record controller owns one, and
// many of one kind share the store's boxes by name. It catches nothing: every failure of the
// store reaches its caller.
import type { RecordAdapter } from '../../core/records/record_adapter';
import type { RecordBox } from '../../core/records/record_box';
import type { RecordStore } from '../../core/records/record_store';
import { appRecordStore } from './app_record_store';

export class HiveController<T> {
  /** The held box; after `closeCurrentHiveBox` it is a closed box until the next open. */
  currentBox: RecordBox<T> | null = null;
  adapterRegistered = false;

  constructor(private readonly store: () => RecordStore = appRecordStore) {}

  /** Registers the kind unless the store has an adapter for `typeId`; either way the flag is set. */
  registerAdapter(adapter: RecordAdapter<T>, typeId: number): void {
    const store = this.store();
    if (!store.isAdapterRegistered(typeId)) store.registerAdapter(adapter);
    this.adapterRegistered = true;
  }

  /**
   * Holds the open box `name`. A held box of that name that is still open is kept; any other
   * held box is closed first, and its close awaited, so the new box never is one that is closing.
   */
  async createNewBoxAndOpenIt(name: string): Promise<void> {
    const held = this.currentBox;
    if (held?.isOpen && held.name === name.toLowerCase()) return;
    await held?.close();
    this.currentBox = await this.store().openBox<T>(name);
  }

  /** The held box, for the record controllers' own reads; fails when none is held. */
  heldBox(): RecordBox<T> {
    if (!this.currentBox) throw new Error('no record box is held: open one first');
    return this.currentBox;
  }

  async addItemToBoxWithKey(key: string, record: T): Promise<void> {
    await this.heldBox().put(key, record);
  }

  getValueOfSpecificKeyFromBox(key: string): T | null {
    return this.heldBox().get(key);
  }

  async deleteOneKeyWithValueFromBox(key: string): Promise<void> {
    await this.heldBox().delete(key);
  }

  async closeCurrentHiveBox(): Promise<void> {
    await this.heldBox().close();
  }
}
