/*
 * Follows one call of `addAppStylesheets` from held links to the resolved promise, firing the load
 * and error events by hand because the in-memory document fetches nothing.
 */
import { describe, expect, it } from 'vitest';
import { addAppStylesheets } from './app_stylesheets';

describe('addAppStylesheets', () => {
  it('moves the held stylesheets into the head once, and resolves when each has loaded or failed', async () => {
    const doc = document.implementation.createHTMLDocument('page');
    const template = doc.createElement('template');
    template.id = 'app-stylesheets';
    for (const href of ['/a.css', '/b.css']) {
      const link = doc.createElement('link');
      link.rel = 'stylesheet';
      link.href = href;
      // The links go into the template's `content`, where the function looks; children of the
      // template element itself would not be found.
      template.content.append(link);
    }
    doc.body.append(template);
    let done = false;
    const added = addAppStylesheets(doc).then(() => (done = true));
    const links = [...doc.head.querySelectorAll('link[rel="stylesheet"]')];
    expect(links.map((link) => link.getAttribute('href'))).toEqual(['/a.css', '/b.css']);
    expect(doc.getElementById('app-stylesheets')).toBeNull();
    links[0]?.dispatchEvent(new Event('load'));
    await Promise.resolve();
    expect(done).toBe(false);
    // An error counts as an end too, so a stylesheet that fails cannot hold the app back.
    links[1]?.dispatchEvent(new Event('error'));
    await added;
    // A second call, and a page that holds none, have nothing to wait for.
    await addAppStylesheets(doc);
    expect(doc.head.querySelectorAll('link')).toHaveLength(2);
  });
});
