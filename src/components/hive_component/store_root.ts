// Where the record store keeps its boxes ("<documents>/dir" on a phone; on the web the name of
// its IndexedDB database). Start-up sets it; the store itself loads with the first page that
// needs a box, so the home page does not carry it.
let root: string | undefined;

export function setStoreRoot(path: string): void {
  root = path;
}

export function storeRoot(): string | undefined {
  return root;
}
