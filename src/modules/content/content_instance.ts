export interface ContentInstance {
  readonly template: 'Content';
  readonly folder: string;
  readonly moduleId: string;
  /** The app-bar title. */
  readonly title: string;
  readonly panelTitle: string;
  readonly panelSubtitle: string;
  /** The article, compiled in; the HTML view sanitises it like any other HTML. */
  readonly html: string;
  /** Asset path of the header picture, also the picture shared and bookmarked. */
  readonly headerImage: string;
  /** Whether the page offers a bookmark beside its share action. */
  readonly bookmarkable: boolean;
}
