/*
 * Parses the built policy back into directives, so the assertions hold whatever order these are
 * joined in, and checks which settings the source parser splits or refuses.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, sourcesFrom } from './content_security_policy';

/**
 * Relies on "; " between directives: the first word becomes the key and the rest the source list,
 * quotes kept.
 */
const directives = (policy: string) => new Map(policy.split('; ').map((d) => [d.split(' ')[0]!, d.split(' ').slice(1)]));

describe('contentSecurityPolicy', () => {
  it('allows scripts from the app alone, no plugins and no base; outside services on https and the named sources', () => {
    const d = directives(contentSecurityPolicy(['http://127.0.0.1:*']));
    expect([d.get('script-src'), d.get('object-src'), d.get('base-uri')]).toEqual([["'self'"], ["'none'"], ["'none'"]]);
    for (const name of ['connect-src', 'img-src', 'media-src', 'frame-src'])
      expect(d.get(name)).toEqual(expect.arrayContaining(['https:', 'http://127.0.0.1:*']));
    expect(d.get('frame-src')).not.toContain("'self'");
  });

  it.each([
    [undefined, []],
    ['  http://panel.local  http://10.0.0.2:8080 ', ['http://panel.local', 'http://10.0.0.2:8080']],
  ])('reads the sources %j', (setting, sources) => {
    expect(sourcesFrom(setting)).toEqual(sources);
  });

  it.each([["'unsafe-inline'"], ['http://a; script-src *'], ['*'], ['a,b']])('refuses %s as a source', (setting) => {
    expect(() => sourcesFrom(setting)).toThrow('QIV_CSP_SOURCES');
  });
});
