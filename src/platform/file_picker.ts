// The phone's file and image pickers: a file input opened from the user's tap.

export interface FilePicker {
  /** One file, or undefined when the user closes the picker without one. Must run inside a tap. */
  pick(accept: string, options?: { capture?: boolean }): Promise<File | undefined>;
}

export const browserFilePicker: FilePicker = {
  pick(accept, options = {}) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accept;
      if (options.capture) input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const done = (file: File | undefined) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => done(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => done(undefined), { once: true });
      document.body.append(input);
      input.click();
    });
  },
};
