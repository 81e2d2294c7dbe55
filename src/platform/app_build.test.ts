/*
 * Feeds `servedBuild` one answer at a time through a passed-in fetch, so no network is used,
 * against a page whose entry is always `/assets/index-a1.js`.
 */
import { describe, expect, it } from 'vitest';
import { servedBuild } from './app_build';

/**
 * `servedBuild` searches the text for `src="…"`, so the double quotes here are part of the match.
 */
const page = (entry: string) => `<html><head><script type="module" crossorigin src="${entry}"></script></head></html>`;

function runningPage(entry: string): Document {
  const doc = document.implementation.createHTMLDocument();
  const script = doc.createElement('script');
  script.type = 'module';
  script.setAttribute('src', entry);
  // A document made this way has no window, so the appended script is neither fetched nor run.
  doc.head.append(script);
  return doc;
}

describe('servedBuild', () => {
  const cases: [string, string, () => Promise<Response>][] = [
    ['no answer', 'unreachable', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an error answer', 'unreachable', () => Promise.resolve(new Response('', { status: 503 }))],
    ['the running build', 'same', () => Promise.resolve(new Response(page('/assets/index-a1.js')))],
    ['another build', 'other', () => Promise.resolve(new Response(page('/assets/index-b2.js')))],
  ];
  it.each(cases)('reads %s as %s', async (_, expected, answer) => {
    expect(await servedBuild(runningPage('/assets/index-a1.js'), answer)).toBe(expected);
  });
});
