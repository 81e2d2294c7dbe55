// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { extractStyles, inlineDrawings, launchPage, prerenderedPage, sourcePage } from './compose.mjs';
import { keepRules, selectorsOf } from './critical.mjs';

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
    <meta http-equiv="Content-Security-Policy" content="default-src &#39;self&#39;; style-src &#39;self&#39;; img-src &#39;self&#39;">
    <title>velmora</title>
    <link rel="modulepreload" crossorigin href="/assets/bootstrap-b.js">
  </head>
  <body>
    <div id="root">
      <svg class="boot-splash"><text>Zorvik</text></svg>
    </div>
    <noscript>This app needs JavaScript.</noscript>
    <template id="app-stylesheets"><link rel="stylesheet" crossorigin href="/assets/index-d.css"></template>
    <template id="app-start"><script type="module" crossorigin src="/assets/index-a.js"></script></template>
    <script>start()</script>
  </body>
</html>`;

describe('prerenderedPage', () => {
  const css = '.home{color:red}\n#root [data-ps="0"]{margin: 0;}';
  const page = prerenderedPage({
    indexHtml: INDEX,
    frameHtml: '<section data-route="/home"><h1>Home $& $1</h1></section>',
    css,
    fonts: ['/assets/dm-sans-400-core-c.woff2', '/assets/roboto-400-core-g.woff2'],
    leadFaces: '@font-face{font-family:"A";src:url(data:font/woff2;base64,AA==)}',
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

  it('carries the styles of its first paint in the head, its faces last, let through by their hash, and links no other', () => {
    const styles = `${css}\n@font-face{font-family:"A";src:url(data:font/woff2;base64,AA==)}`;
    expect(head).toContain(`<style>${styles}</style>`);
    const hash = createHash('sha256').update(styles).digest('base64');
    expect(head).toContain(`style-src &#39;self&#39; &#39;sha256-${hash}&#39;; img-src`);
    // The page's own stylesheet stays where index.html has it.
    expect(head).not.toContain('rel="stylesheet"');
    expect(body).toContain(
      '<template id="app-stylesheets"><link rel="stylesheet" crossorigin href="/assets/index-d.css">',
    );
    expect(() => prerenderedPage({ indexHtml: INDEX, frameHtml: '', css: 'a{}</style><script>' })).toThrow(/closes/);
  });

  it('fetches the whole faces the screen is drawn in with the app’s code, after the first paint', () => {
    expect(head).not.toContain('as="font"');
    expect(body).toContain(
      '<template id="app-start"><link rel="preload" as="font" type="font/woff2" crossorigin href="/assets/dm-sans-400-core-c.woff2">' +
        '<link rel="preload" as="font" type="font/woff2" crossorigin href="/assets/roboto-400-core-g.woff2">' +
        '<script type="module" crossorigin src="/assets/index-a.js"></script></template>',
    );
    expect(page).not.toContain('modulepreload');
  });

  it('carries a small lead picture, fetches a large one at once at high priority, icons at low, and leaves photographs to the entry', () => {
    const lead = (address) =>
      `<picture><source type="image/webp" srcset="${address}"><img alt="" fetchpriority="high" src="/lead.png"></picture>`;
    const sizes = { '/assets/images/small.webp': 100, '/assets/images/large.webp': 30_000 };
    const pictures = prerenderedPage({
      indexHtml: INDEX,
      frameHtml:
        lead('/assets/images/small.webp') +
        lead('/assets/images/large.webp') +
        '<picture><source type="image/webp" srcset="/a.webp"><img alt="" src="/a.png"></picture><img src="/b.svg">',
      css: '',
      file: (address) => (address in sizes ? Buffer.alloc(sizes[address], 1) : undefined),
    });
    expect(pictures.match(/<(img|source)[^>]*>/g)).toEqual([
      `<source type="image/webp" srcset="data:image/webp;base64,${Buffer.alloc(100, 1).toString('base64')}">`,
      '<img alt="" fetchpriority="high" src="/lead.png">',
      '<source type="image/webp" srcset="/assets/images/large.webp">',
      '<img alt="" fetchpriority="high" src="/lead.png">',
      '<source type="image/webp" data-srcset="/a.webp">',
      '<img fetchpriority="low" alt="" data-src="/a.png">',
      '<img fetchpriority="low" src="/b.svg">',
    ]);
  });

  it('refuses a page without the app’s root or without a policy for styles', () => {
    expect(() => prerenderedPage({ indexHtml: '<html></html>', frameHtml: '', css: '' })).toThrow(/#root/);
    expect(() =>
      prerenderedPage({ indexHtml: INDEX.replace(/<meta http-equiv[^>]*>/, ''), frameHtml: '', css: '' }),
    ).toThrow(/policy/);
  });
});

describe('launchPage', () => {
  it('carries the launch drawing’s rules by their hash, and drawing again starts from the page as built', () => {
    const launch = launchPage({ indexHtml: INDEX, css: '.boot-splash{display:block}' });
    const hash = createHash('sha256').update('.boot-splash{display:block}').digest('base64');
    expect(launch).toContain('<style>.boot-splash{display:block}</style>\n  </head>');
    expect(launch).toContain(`style-src &#39;self&#39; &#39;sha256-${hash}&#39;; img-src`);
    expect(sourcePage(launch)).toBe(INDEX);
  });

  it('keeps the hashes of the policy’s scripts when drawing again', () => {
    const withScript = INDEX.replace(
      'style-src &#39;self&#39;',
      'script-src &#39;self&#39; &#39;sha256-abc=&#39;; style-src &#39;self&#39;',
    );
    expect(sourcePage(launchPage({ indexHtml: withScript, css: 'p{}' }))).toBe(withScript);
  });
});

describe('the rules a first paint needs', () => {
  const source =
    '/* kit */.button{color:red}.button:hover,.button::after{color:blue}.gone{color:green}' +
    '@media (min-width:1px){.gone{margin:0}.button{-moz-appearance:none}}' +
    '@font-face{font-family:A;src:url(/a.woff2)}@keyframes spin{to{rotate:1turn}}';

  it('keeps the rules of the selectors in use as written, faces and keyframes, and drops empty groups', () => {
    expect(selectorsOf(source)).toEqual(['.button', '.button:hover,.button::after', '.gone']);
    expect(keepRules(source, new Set(['.button', '.button:hover,.button::after']))).toBe(
      '.button{color:red}.button:hover,.button::after{color:blue}' +
        '@media (min-width:1px){.button{-moz-appearance:none}}' +
        '@font-face{font-family:A;src:url(/a.woff2)}@keyframes spin{to{rotate:1turn}}',
    );
    expect(keepRules(source, new Set(['.button']), { faces: false })).toBe(
      '.button{color:red}@media (min-width:1px){.button{-moz-appearance:none}}@keyframes spin{to{rotate:1turn}}',
    );
  });
});

describe('inlineDrawings', () => {
  const files = {
    '/assets/images/tick.svg': '<svg viewBox="0 0 9 9">\n  <path d="M1 1h7" fill="#0099F5"/>\n</svg>\n',
    '/assets/images/big.svg': `<svg>${'x'.repeat(3000)}</svg>`,
  };
  const file = (address) => (files[address] === undefined ? undefined : Buffer.from(files[address]));

  it('carries small drawings named by pictures and rules as data addresses, and leaves the rest', () => {
    const tick = `data:image/svg+xml,${encodeURIComponent('<svg viewBox="0 0 9 9"> <path d="M1 1h7" fill="#0099F5"/> </svg>')}`;
    expect(
      inlineDrawings(
        '<img src="/assets/images/tick.svg"><img src="/assets/images/big.svg"><img src="/assets/images/a.webp">' +
          '<img src="/assets/images/gone.svg">',
        file,
      ),
    ).toBe(
      `<img src="${tick}"><img src="/assets/images/big.svg"><img src="/assets/images/a.webp">` +
        '<img src="/assets/images/gone.svg">',
    );
    expect(inlineDrawings('.a{mask-image:url("/assets/images/tick.svg")}', file)).toBe(`.a{mask-image:url("${tick}")}`);
  });
});
