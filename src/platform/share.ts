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

export const browserShareSheet: ShareSheet = {
  canShare: (data) => typeof navigator.canShare === 'function' && navigator.canShare(data),
  share: (data) => navigator.share(data),
};
