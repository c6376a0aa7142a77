export interface WebviewInstance {
  readonly template: 'Webview';
  readonly folder: string;
  readonly moduleId: string;
  readonly title: string;
  /** The tour's built-in address; the `tourUrl` setting replaces it when given. */
  readonly address: string;
}
