export interface ContactRow {
  /** A key of the icon table. */
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  /** A route key, a "web/" key for every row of this app. */
  readonly route: string;
}

export interface ContactUsInstance {
  readonly template: 'ContactUs';
  readonly folder: string;
  readonly moduleId: string;
  readonly title: string;
  readonly organisationName: string;
  /** The about text, compiled in; the HTML view sanitises it like any other HTML. */
  readonly aboutHtml: string;
  readonly contactRows: readonly ContactRow[];
}
