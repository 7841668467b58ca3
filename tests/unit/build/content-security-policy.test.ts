/*
 * Builds the policy text with and without a server address and checks it one directive at a time,
 * after parsing it into a map of sources.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from '../../../scripts/content-security-policy';

/** The policy as directive name → sources. */
function directives(policy: string): Record<string, string[]> {
  // For example, "frame-src http: https:" becomes the key frame-src with ['http:', 'https:'].
  return Object.fromEntries(policy.split(';').map((d) => d.trim().split(/\s+/)).map(([name, ...sources]) => [name, sources]));
}

describe('the content security policy of the built app', () => {
  it('runs scripts only from its own origin: no inline script, no eval, no plugins', () => {
    const policy = directives(contentSecurityPolicy());
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
  });

  it.each([
    // configured server address → where requests may go
    [undefined, ["'self'"]],
    ['https://mall.example.com', ["'self'", 'https://mall.example.com', 'wss://mall.example.com']],
    ['http://10.0.0.5:8080/', ["'self'", 'http://10.0.0.5:8080', 'ws://10.0.0.5:8080']],
  ])('with the server at %j lets requests go to the mall API and its chat socket only', (websiteUrl, connect) => {
    // The socket source follows the address's scheme, https giving wss and http giving ws; the
    // port is kept and a trailing slash dropped.
    expect(directives(contentSecurityPolicy(websiteUrl))['connect-src']).toEqual(connect);
  });

  it('lets pictures come from anywhere and the web view show any web page', () => {
    const policy = directives(contentSecurityPolicy('https://mall.example.com'));
    // Other picture sources may be added without failing this, whereas the frame sources below
    // must match exactly.
    expect(policy['img-src']).toEqual(expect.arrayContaining(['http:', 'https:', 'data:', 'blob:']));
    expect(policy['frame-src']).toEqual(['http:', 'https:']);
  });
});
