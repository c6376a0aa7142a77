// Handing a finished file to the browser's downloads.

export interface FileSaver {
  save(file: Blob, fileName: string): void;
}

export const browserFileSaver: FileSaver = {
  save(file, fileName) {
    const address = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
    // Revoking at once can cancel the download in some browsers.
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  },
};
