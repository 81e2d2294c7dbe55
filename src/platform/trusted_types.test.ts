/*
 * Checks addresses against a page directly under the root, so the relative "sw.js" resolves to
 * "/sw.js" and passes, while another origin, path or scheme, or an added query, is refused.
 */
import { describe, expect, it } from 'vitest';
import { isAllowedScriptUrl } from './trusted_types';

describe('isAllowedScriptUrl', () => {
  const base = 'https://app.example/login_screen';
  it.each([
    ['/sw.js', true],
    ['sw.js', true],
    ['https://app.example/sw.js', true],
    ['https://elsewhere.example/sw.js', false],
    ['//elsewhere.example/sw.js', false],
    ['/sw.js?next=evil', false],
    ['/assets/sw.js', false],
    ['/other.js', false],
    ['javascript:alert(1)', false],
    ['data:text/javascript,1', false],
  ])('%s → %s', (url, allowed) => {
    expect(isAllowedScriptUrl(url, base)).toBe(allowed);
  });
});
