import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** What finding Chromium needs of the machine; tests pass their own. */
export interface ChromiumHost {
  readonly env: Readonly<Record<string, string | undefined>>;
  exists(path: string): boolean;
  readonly isRoot: boolean;
  /** Runs a command with its output shown; true when it succeeded. */
  run(command: string, args: readonly string[]): boolean;
}

const nodeHost: ChromiumHost = {
  env: process.env,
  exists: existsSync,
  isRoot: process.getuid?.() === 0,
  run: (command, args) =>
    spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } }).status === 0,
};

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'chrome'];
export const INSTALL_COMMAND = 'sudo apt-get install -y chromium';

function onPath(host: ChromiumHost): string | undefined {
  for (const dir of (host.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const p = join(dir, name);
      if (host.exists(p)) return p;
    }
  }
  return undefined;
}

/**
 * Chromium from the CHROMIUM_PATH setting or from PATH; never a downloaded build. Where none is
 * found and this runs as root on Debian, Debian's package is installed first.
 */
export function findChromium(host: ChromiumHost = nodeHost): string {
  const fromSetting = host.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (host.exists(fromSetting)) return fromSetting;
    throw new Error(`CHROMIUM_PATH is set to ${fromSetting}, which does not exist.`);
  }
  const found = onPath(host);
  if (found) return found;
  if (host.isRoot && host.exists('/usr/bin/apt-get')) {
    console.log("Installing Debian's Chromium for the end-to-end tests");
    if (host.run('apt-get', ['update', '-qq']) && host.run('apt-get', ['install', '-y', '-qq', 'chromium'])) {
      const installed = onPath(host);
      if (installed) return installed;
    }
  }
  throw new Error(`No Chromium found on PATH. Install Debian's with "${INSTALL_COMMAND}", or set CHROMIUM_PATH to a Chromium executable.`);
}
