// Core speaks of views without knowing the UI library: the view layer fills this interface in
// (components/core_views/view_node.ts sets `node` to React's node type).
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ViewTypes {}

export type ViewNode = ViewTypes extends { node: infer N } ? N : unknown;
