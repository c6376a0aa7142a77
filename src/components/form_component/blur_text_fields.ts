/** Takes the keyboard focus away from a text field, so the on-screen keyboard closes before a picker opens. */
export function blurTextFields(): void {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
}
