/*
 * Runs the search for a Chromium executable against an in-memory machine, so no real file is
 * looked up and no command is started. host() turns a few options into a ChromiumHost plus a log
 * of the commands it was asked to run. The tests then compare the returned path, the log or the
 * thrown message.
 */
import { describe, expect, it } from 'vitest';
import { findChromium, INSTALL_COMMAND, type ChromiumHost } from './find_chromium';

/**
 * With no options nothing exists, the user is not root and commands fail. Read ran after calling
 * findChromium, since run fills it.
 */
function host(options: { env?: Record<string, string>; files?: string[]; isRoot?: boolean; installs?: boolean }) {
  const files = new Set(options.files ?? []);
  const ran: string[] = [];
  const h: ChromiumHost = {
    env: { PATH: '/usr/local/bin:/usr/bin', ...options.env },
    exists: (p) => files.has(p),
    isRoot: options.isRoot ?? false,
    run: (command, args) => {
      ran.push([command, ...args].join(' '));
      // The file appears with the install, so the second look through PATH succeeds where the
      // first found nothing.
      if (options.installs && args[0] === 'install') files.add('/usr/bin/chromium');
      return options.installs ?? false;
    },
  };
  return { h, ran };
}

describe('findChromium', () => {
  it.each<[string, Parameters<typeof host>[0], string]>([
    ['the setting', { env: { CHROMIUM_PATH: '/opt/c/chrome' }, files: ['/opt/c/chrome', '/usr/bin/chromium'] }, '/opt/c/chrome'],
    [
      'the first PATH folder that has one',
      { files: ['/usr/bin/chromium', '/usr/local/bin/chromium-browser'] },
      '/usr/local/bin/chromium-browser',
    ],
    ['what root installs', { isRoot: true, installs: true, files: ['/usr/bin/apt-get'] }, '/usr/bin/chromium'],
  ])('takes %s', (_case, options, path) => {
    expect(findChromium(host(options).h)).toBe(path);
  });

  it('installs only as root, with apt-get, and only when none is found', () => {
    const root = host({ isRoot: true, installs: true, files: ['/usr/bin/apt-get'] });
    findChromium(root.h);
    expect(root.ran).toEqual(['apt-get update -qq', 'apt-get install -y -qq chromium']);
    const present = host({ isRoot: true, installs: true, files: ['/usr/bin/apt-get', '/usr/bin/chromium'] });
    findChromium(present.h);
    expect(present.ran).toEqual([]);
  });

  // In the last case the update already fails, so the install is not attempted.
  it.each<[string, Parameters<typeof host>[0]]>([
    ['not root', { files: ['/usr/bin/apt-get'] }],
    ['no apt-get', { isRoot: true }],
    ['the install fails', { isRoot: true, installs: false, files: ['/usr/bin/apt-get'] }],
  ])('stops with the one command to run when %s', (_case, options) => {
    // toThrow with a string accepts a message that merely contains it.
    const { h } = host(options);
    expect(() => findChromium(h)).toThrow(INSTALL_COMMAND);
  });

  it('a setting that names nothing stops, even with Chromium on PATH', () => {
    expect(() => findChromium(host({ env: { CHROMIUM_PATH: '/nope' }, files: ['/usr/bin/chromium'] }).h)).toThrow('/nope');
  });
});
