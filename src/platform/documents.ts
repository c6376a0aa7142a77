// The web has no documents folder: this path only names where the record store keeps its boxes.
export function documentsDirectory(): Promise<string> {
  return Promise.resolve('/documents');
}
