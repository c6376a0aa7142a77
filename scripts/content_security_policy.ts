// The production build's Content-Security-Policy, written into every page as a meta element:
// scripts only from the app's own origin, no plugins, no base change. The outside services (the
// panel, the WordPress sites and their media, the tour) are named in settings.json, which is
// known only where the app is deployed, so connections, pictures, media and frames may reach any
// https origin; `QIV_CSP_SOURCES` (space-separated sources, read from the environment or a
// `.env.<mode>` file at build time) adds others, such as services on plain http.
import { loadEnv, type Plugin } from 'vite';

export function contentSecurityPolicy(outsideSources: readonly string[]): string {
  const outside = ['https:', ...outsideSources].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    // Views set style attributes, and a library adds its own style element.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    `img-src 'self' data: blob: ${outside}`,
    `media-src 'self' blob: ${outside}`,
    `connect-src 'self' ${outside}`,
    `frame-src ${outside}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

export function sourcesFrom(setting: string | undefined): string[] {
  const sources = (setting ?? '').split(/\s+/).filter(Boolean);
  // A source with a quote, a ";" or a "," would end or widen the policy.
  const bad = sources.find((s) => /[;,'"]/.test(s) || s === '*');
  if (bad) throw new Error(`QIV_CSP_SOURCES: "${bad}" is not a host source`);
  return sources;
}

export function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'qiv-content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(sourcesFrom(loadEnv(config.mode, config.envDir || config.root, 'QIV_').QIV_CSP_SOURCES));
    },
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' },
    ],
  };
}
