// Addresses handed to the phone (browser, dialler, messages, mail). Only these schemes ever leave
// the app; anything else from the panel or from content (javascript:, data:, blob:, file:) is refused.

export interface UrlLauncher {
  /** Opens the address outside the app. Called inside the tap, so popup blockers let it through. */
  launch(address: string): void;
}

const launchableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

function schemeOf(address: string): string | undefined {
  try {
    return new URL(address).protocol.toLowerCase();
  } catch {
    return undefined;
  }
}

export function isLaunchable(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme !== undefined && launchableSchemes.has(scheme);
}

export function isWebAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme === 'http:' || scheme === 'https:';
}

let current: UrlLauncher = {
  launch: (address) => console.log(`no launcher installed for ${address}`),
};

export function installLauncher(l: UrlLauncher): void {
  current = l;
}

/** Launches an allowed address; refuses the rest with a console line. */
export function launchUrl(address: string): boolean {
  if (!isLaunchable(address)) {
    console.log(`refused to open an address of scheme ${schemeOf(address) ?? '(none)'}`);
    return false;
  }
  current.launch(address);
  return true;
}
