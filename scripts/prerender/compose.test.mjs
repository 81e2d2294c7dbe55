// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { extractStyles, prerenderedPage } from './compose.mjs';

describe('extractStyles', () => {
  it('moves each inline style into one rule per distinct style, above the widgets’ class rules', () => {
    const { html, css } = extractStyles(
      '<p class="a" style="color: red; font-size: 13px;">x</p><p style="color: red; font-size: 13px;">y</p>' +
        '<span style="font-family: &quot;DM Sans&quot;, sans-serif;">z</span>',
    );
    expect(html).toBe('<p class="a" data-ps="0">x</p><p data-ps="0">y</p><span data-ps="1">z</span>');
    expect(css.split('\n')).toEqual([
      '#root [data-ps="0"]{color: red; font-size: 13px;}',
      '#root [data-ps="1"]{font-family: "DM Sans", sans-serif;}',
    ]);
  });

  it('leaves markup without inline styles as it is, and text that reads like one', () => {
    expect(extractStyles('<h1>Top games style="x"</h1>')).toEqual({ html: '<h1>Top games style="x"</h1>', css: '' });
  });
});

const INDEX = `<!doctype html>
<html lang="en">
  <head>
    <title>velmora</title>
    <script type="module" crossorigin src="/assets/index-a.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/bootstrap-b.js">
    <link rel="preload" as="font" type="font/woff2" crossorigin href="/assets/dm-sans-400-core-c.woff2">
  </head>
  <body>
    <div id="root">
      <svg class="boot-splash"><text>Zorvik</text></svg>
    </div>
    <noscript>This app needs JavaScript.</noscript>
    <link rel="stylesheet" crossorigin href="/assets/index-d.css">
  </body>
</html>`;

describe('prerenderedPage', () => {
  const page = prerenderedPage({
    indexHtml: INDEX,
    frameHtml: '<section data-route="/home"><h1>Home $& $1</h1></section>',
    stylesheets: ['/assets/index-d.css', '/assets/home-e.css', '/assets/home-frame-f.css'],
    fonts: ['/assets/dm-sans-400-core-c.woff2', '/assets/roboto-400-core-g.woff2'],
  });
  const head = page.slice(0, page.indexOf('</head>'));
  const body = page.slice(page.indexOf('<body>'));

  it('puts the drawn screen, inert, in place of the launch drawing', () => {
    expect(body).toContain(
      '<div id="root"><div class="prerendered" inert><section data-route="/home"><h1>Home $& $1</h1></section></div></div>',
    );
    expect(page).not.toContain('boot-splash');
    expect(body).toContain('<noscript>');
  });

  it('loads every stylesheet once, in the head, in the order of the cascade with the page’s own last', () => {
    expect(body).not.toContain('rel="stylesheet"');
    expect(head.match(/rel="stylesheet"[^>]*href="([^"]+)"/g)).toEqual([
      'rel="stylesheet" crossorigin href="/assets/home-e.css"',
      'rel="stylesheet" crossorigin href="/assets/home-frame-f.css"',
      'rel="stylesheet" crossorigin href="/assets/index-d.css"',
    ]);
  });

  it('fetches the faces the screen is drawn in first, and the app’s code only when the entry asks', () => {
    expect(head.match(/as="font"[^>]*href="([^"]+)"/g)).toEqual([
      'as="font" type="font/woff2" crossorigin href="/assets/dm-sans-400-core-c.woff2"',
      'as="font" type="font/woff2" crossorigin href="/assets/roboto-400-core-g.woff2"',
    ]);
    expect(head.indexOf('as="font"')).toBeLessThan(head.indexOf('rel="stylesheet"'));
    expect(page).not.toContain('modulepreload');
    expect(head).toContain('<script type="module" crossorigin src="/assets/index-a.js"></script>');
  });

  it('fetches the lead picture at once at high priority, icons at low, and leaves photographs to the entry', () => {
    const pictures = prerenderedPage({
      indexHtml: INDEX,
      frameHtml:
        '<picture><source type="image/webp" srcset="/lead.webp"><img alt="" fetchpriority="high" src="/lead.png"></picture>' +
        '<picture><source type="image/webp" srcset="/a.webp"><img alt="" src="/a.png"></picture><img src="/b.svg">',
      stylesheets: [],
    });
    expect(pictures.match(/<(img|source)[^>]*>/g)).toEqual([
      '<source type="image/webp" srcset="/lead.webp">',
      '<img alt="" fetchpriority="high" src="/lead.png">',
      '<source type="image/webp" data-srcset="/a.webp">',
      '<img fetchpriority="low" alt="" data-src="/a.png">',
      '<img fetchpriority="low" src="/b.svg">',
    ]);
  });

  it('refuses a page without the app’s root', () => {
    expect(() => prerenderedPage({ indexHtml: '<html></html>', frameHtml: '', stylesheets: [] })).toThrow(/#root/);
  });
});
