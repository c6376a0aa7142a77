// Where the record store keeps its bytes: one entry per box name and key. The browser keeps
// them in IndexedDB (platform/record_store_backend.ts); tests keep them in memory.

export interface RecordBackend {
  /** Every entry of the box, in no particular order. */
  loadBox(box: string): Promise<[key: string, bytes: Uint8Array][]>;
  put(box: string, key: string, bytes: Uint8Array): Promise<void>;
  delete(box: string, key: string): Promise<void>;
}
