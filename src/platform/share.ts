// The share sheet: Web Share with files where the browser allows it.

export interface ShareSheetData {
  readonly files: File[];
  readonly text: string;
  readonly title?: string;
}

export interface ShareSheet {
  canShare(data: ShareSheetData): boolean;
  /** Opens the sheet; must run inside the user's tap. */
  share(data: ShareSheetData): Promise<void>;
}

/** Data without files is handed on without the empty list, which some browsers refuse. */
const browserData = (d: ShareSheetData): ShareData => (d.files.length > 0 ? d : { text: d.text, ...(d.title ? { title: d.title } : {}) });

export const browserShareSheet: ShareSheet = {
  canShare: (data) => typeof navigator.canShare === 'function' && navigator.canShare(browserData(data)),
  share: (data) => navigator.share(browserData(data)),
};
