// Where the web page's tour comes from and how it may be framed.

import { isWebAddress } from '../../core/router/external_links';

/** The tour's path on the configured site when that is a web address, else on the instance's own. */
export function tourAddress(configuredSite: string, instanceSite: string, path: string): string {
  let site = instanceSite;
  if (isWebAddress(configuredSite)) site = configuredSite;
  else if (configuredSite !== '') console.log('web page: the configured tour site is not an http or https address; using the built-in one');
  return new URL(path, site).href;
}

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The attributes of the frame, or undefined when the address may not be framed: only https, or
 * http on this machine (the stand-in). The tour keeps its own origin's rights (scripts, its own
 * storage, pop-ups as new browsing contexts) but may not navigate the app, and no media of it
 * plays before the user acts.
 */
export function tourFrameAttributes(address: string, appOrigin: string): { sandbox: string; allow: string } | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && loopbackHosts.has(url.hostname));
  if (!secure) return undefined;
  // With the app's own origin, scripts plus same-origin could lift the sandbox: such a frame gets neither.
  const sameOrigin = url.origin === appOrigin;
  const sandbox = sameOrigin ? 'allow-forms' : 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
  return { sandbox, allow: "autoplay 'none'; fullscreen" };
}
