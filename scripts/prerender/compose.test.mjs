// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  extractStyles,
  facesScript,
  inlineDrawings,
  inlineIcons,
  inlineTintedIcons,
  launchPage,
  prerenderedPage,
  sourcePage,
} from './compose.mjs';
import { keepRules, selectorsOf } from './critical.mjs';

describe('extractStyles', () => {
  it('moves each inline style into one rule per distinct style, above the widgets’ class rules', () => {
    // Both quotes inside the third style are written as `&quot;`, so the style value ends at its
    // real closing quote. Styles are compared after decoding and numbered in order of first use:
    // the two paragraphs share 0 and the span gets 1.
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
    // Only start tags are searched. `style="x"` here lies between tags, so no rule is collected,
    // and joining no rules gives an empty string.
    expect(extractStyles('<h1>Top games style="x"</h1>')).toEqual({ html: '<h1>Top games style="x"</h1>', css: '' });
  });
});

/**
 * The patterns in compose.mjs depend on details of this page: quotes in the policy are spelled
 * `&#39;`, and #root is followed directly by <noscript>. In the preload table the numbers are
 * positions in `files`, so "/home" with [1,3] needs home-h.js and lead.webp. The style directive
 * has no hash of its own, which lets `sourcePage` give back exactly this text.
 */
const INDEX = `<!doctype html>
<html lang="en">
  <head>
    <meta http-equiv="Content-Security-Policy" content="default-src &#39;self&#39;; script-src &#39;self&#39; &#39;sha256-start&#39;; style-src &#39;self&#39;; img-src &#39;self&#39;">
    <title>velmora</title>
    <link rel="modulepreload" crossorigin href="/assets/bootstrap-b.js">
    <script type="application/json" id="route-preloads">{"files":["bootstrap-b.js","home-h.js","list-l.js","lead.webp"],"startup":[0],"routes":{"/home":[1,3],"/list":[2]}}</script>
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

const FACE = { family: 'Aeonik', weight: '700', style: 'normal', unicodeRange: 'U+0048, U+0065', data: 'AAEC/w==' };

describe('prerenderedPage', () => {
  const css = '.home{color:red}\n#root [data-ps="0"]{margin: 0;}';
  // Built once while the tests are collected; the tests below only read it. The heading holds `$&
  // $1`, which a replacement string would expand into matched text; it survives because the frame
  // is inserted by a replacer function. With no `route`, the preload table stays whole.
  const page = prerenderedPage({
    indexHtml: INDEX,
    frameHtml: '<section data-route="/home"><h1>Home $& $1</h1></section>',
    css,
    faces: [FACE],
  });
  // Cutting the page in two lets each test say where something stands, since what loads before the
  // first paint depends on it being in the head or the body.
  const head = page.slice(0, page.indexOf('</head>'));
  const body = page.slice(page.indexOf('<body>'));

  it('puts the drawn screen, inert, in place of the launch drawing', () => {
    expect(body).toContain(
      '<div id="root"><div class="prerendered" inert><section data-route="/home"><h1>Home $& $1</h1></section></div></div>',
    );
    expect(page).not.toContain('boot-splash');
    expect(body).toContain('<noscript>');
  });

  it('carries the styles of its first paint in the head, let through by their hash, and links no other', () => {
    // The rules arrive unchanged: the frame has no held photograph or tinted icon, either of which
    // would append rules. A browser hashes the exact text between the tags, so one added space
    // would make the policy refuse the element.
    expect(head).toContain(`<style>${css}</style>`);
    const hash = createHash('sha256').update(css).digest('base64');
    expect(head).toContain(`style-src &#39;self&#39; &#39;sha256-${hash}&#39;; img-src`);
    // The page's own stylesheet stays where index.html has it.
    expect(head).not.toContain('rel="stylesheet"');
    expect(body).toContain(
      '<template id="app-stylesheets"><link rel="stylesheet" crossorigin href="/assets/index-d.css">',
    );
    // A `</` in the rules could end the style element early and turn the rest into markup, so the
    // page is refused instead of written.
    expect(() => prerenderedPage({ indexHtml: INDEX, frameHtml: '', css: 'a{}</style><script>' })).toThrow(/closes/);
  });

  it('carries the faces of its text in a script let through by its hash, and asks for no file before its first paint', () => {
    // `facesScript` gives the same text for the same faces, so calling it again here yields the
    // very text that was hashed into the policy.
    const script = facesScript([FACE]);
    expect(head).toContain(`<script>${script}</script>`);
    const hash = createHash('sha256').update(script).digest('base64');
    // The new hash goes straight after 'self', where the matched part of the policy ends, so
    // hashes already listed, such as `sha256-start`, move behind it and stay valid.
    expect(head).toContain(`script-src &#39;self&#39; &#39;sha256-${hash}&#39; &#39;sha256-start&#39;; style-src`);
    expect(head).not.toMatch(/<link|modulepreload/);
    expect(body).toContain(
      '<template id="app-start"><script type="module" crossorigin src="/assets/index-a.js"></script></template>',
    );
    // A page drawn in no face of its own has no script for them.
    expect(prerenderedPage({ indexHtml: INDEX, frameHtml: '', css: '' })).not.toContain('FontFace');
  });

  it('keeps, of the table of what each route needs first, the start-up chunks and its own route’s files, and asks for that code with the entry', () => {
    const drawn = prerenderedPage({ indexHtml: INDEX, frameHtml: '', css: '', route: '/home' });
    const table = JSON.parse(/id="route-preloads">(.*?)<\/script>/.exec(drawn)[1]);
    // The chunks kept are 0, 1 and 3, and they are renumbered by their place in the shorter list:
    // 3 becomes 2, so the route's [1,3] turns into [1,2]. list-l.js belongs to another route and
    // is dropped. lead.webp stays in the table but gets no link, as links are written for .js and
    // .css names only.
    expect(table).toEqual({
      files: ['bootstrap-b.js', 'home-h.js', 'lead.webp'],
      startup: [0],
      routes: { '/home': [1, 2] },
    });
    // Its code comes with the entry, once the first paint is out; the page links none before.
    expect(/<template id="app-start">(.*?)<\/template>/.exec(drawn)[1]).toBe(
      '<script type="module" crossorigin src="/assets/index-a.js"></script>' +
        '<link rel="modulepreload" crossorigin href="/assets/bootstrap-b.js">' +
        '<link rel="modulepreload" crossorigin href="/assets/home-h.js">',
    );
    // The build's own preload links are removed before the route's links are written into the
    // template. In the opposite order the removal would take the new links away too.
    expect(drawn.slice(0, drawn.indexOf('<body>'))).not.toContain('modulepreload');
  });

  it('fetches the lead picture at once at high priority, icons at low, and leaves photographs to the entry', () => {
    // One picture of each kind: the lead, known by `fetchpriority="high"` inside its <picture>; a
    // photograph in a <picture> without it; and a bare <img>, which keeps its `src` because only
    // <picture> elements are held back.
    const pictures = prerenderedPage({
      indexHtml: INDEX,
      frameHtml:
        '<picture><source type="image/webp" srcset="/lead.webp"><img alt="" fetchpriority="high" src="/lead.png"></picture>' +
        '<picture><source type="image/webp" srcset="/a.webp"><img alt="" src="/a.png"></picture><img src="/b.svg">',
      css: '',
    });
    expect(pictures.match(/<(img|source)[^>]*>/g)).toEqual([
      '<source type="image/webp" srcset="/lead.webp">',
      '<img alt="" fetchpriority="high" src="/lead.png">',
      '<source type="image/webp" data-srcset="/a.webp">',
      '<img fetchpriority="low" alt="" data-src="/a.png">',
      '<img fetchpriority="low" src="/b.svg">',
    ]);
    // A photograph waiting for its source shows nothing, not a broken picture.
    const held = '#root .prerendered img[data-src]:not([src]){visibility:hidden}';
    expect(pictures).toContain(held);
    // The hiding rule is added only when the frame holds a ` data-src=`, so a page with nothing
    // but icons does not carry it.
    expect(prerenderedPage({ indexHtml: INDEX, frameHtml: '<img src="/b.svg">', css: '' })).not.toContain(held);
  });

  it('refuses a page without the app’s root or without a policy for styles', () => {
    expect(() => prerenderedPage({ indexHtml: '<html></html>', frameHtml: '', css: '' })).toThrow(/#root/);
    // The root is checked first and is present here, so the page gets as far as adding its styles,
    // and the missing policy is what throws.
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
    // Equality holds to the last space: removing the style element also removes the line break and
    // indent before it, and removing the hash restores the bare 'self'. Without this, each further
    // drawing would pile up another style and hash.
    expect(sourcePage(launch)).toBe(INDEX);
  });

  it('keeps the hashes of the policy’s scripts when drawing again', () => {
    // The added script hash ends in `=` as base64 may, so it has the same form as a style hash. It
    // is kept because the removal starts only from `style-src`.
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
    // A selector list counts as one entry, spelled as in the source. `.button` and `.gone` occur
    // again inside the media group but are listed once, and the `to` of the keyframes is not
    // listed.
    expect(selectorsOf(source)).toEqual(['.button', '.button:hover,.button::after', '.gone']);
    expect(keepRules(source, new Set(['.button', '.button:hover,.button::after']))).toBe(
      '.button{color:red}.button:hover,.button::after{color:blue}' +
        '@media (min-width:1px){.button{-moz-appearance:none}}' +
        '@font-face{font-family:A;src:url(/a.woff2)}@keyframes spin{to{rotate:1turn}}',
    );
    // With only `.button` in use, the rule for `.button:hover,.button::after` goes, because the
    // whole list is compared and not its parts. `faces: false` drops the font face but leaves the
    // keyframes.
    expect(keepRules(source, new Set(['.button']), { faces: false })).toBe(
      '.button{color:red}@media (min-width:1px){.button{-moz-appearance:none}}@keyframes spin{to{rotate:1turn}}',
    );
  });
});

describe('facesScript', () => {
  it('adds each face, made from its bytes, to the page’s fonts with its descriptors and range', () => {
    const added = [];
    class FontFace {
      constructor(family, bytes, descriptors) {
        Object.assign(this, { family, bytes: [...bytes], descriptors });
      }
    }
    const document = { fonts: { add: (face) => added.push(face) } };
    // The parameters shadow the browser's globals, so the script runs under Node against these
    // objects. `latin1` gives one character per byte, which the script's `charCodeAt` step needs
    // to bring back 255. That step runs only where `Uint8Array.fromBase64` is missing.
    new Function('document', 'FontFace', 'atob', facesScript([FACE, { ...FACE, weight: '400', data: '/w==' }]))(
      document,
      FontFace,
      (text) => Buffer.from(text, 'base64').toString('latin1'),
    );
    expect(added).toEqual([
      {
        family: 'Aeonik',
        bytes: [0, 1, 2, 255],
        descriptors: { weight: '700', style: 'normal', unicodeRange: 'U+0048, U+0065' },
      },
      {
        family: 'Aeonik',
        bytes: [255],
        descriptors: { weight: '400', style: 'normal', unicodeRange: 'U+0048, U+0065' },
      },
    ]);
  });

  it('lets a browser without the interface paint in the stylesheets’ faces', () => {
    // Constructing an undefined `FontFace` throws inside the script's `try`. The `try` sits within
    // the loop, so one face that fails does not keep the later ones from being added.
    const script = facesScript([FACE]);
    expect(() =>
      new Function('document', 'FontFace', 'atob', script)({ fonts: {} }, undefined, () => ''),
    ).not.toThrow();
  });
});

describe('inlineDrawings', () => {
  // The second drawing comes to 3011 bytes, over the limit of 2048; the first is far below it and
  // spans several lines, to show how they are joined.
  const files = {
    '/assets/images/tick.svg': '<svg viewBox="0 0 9 9">\n  <path d="M1 1h7" fill="#0099F5"/>\n</svg>\n',
    '/assets/images/big.svg': `<svg>${'x'.repeat(3000)}</svg>`,
  };
  const file = (address) => (files[address] === undefined ? undefined : Buffer.from(files[address]));

  it('carries small drawings named by pictures and rules as data addresses, and leaves the rest', () => {
    // Each line break with its surrounding spaces becomes one space, and the ends are trimmed.
    // Encoding turns `"` into %22 and `#` into %23; left as they are, the first would close the
    // attribute and the second would start a fragment and cut the drawing off at its colour.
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

describe('icons as markup', () => {
  // Each drawing takes another path: back.svg has a namespace, a size and a stroke; dot.svg names
  // no paint; glow.svg has an `id`, which could clash with another copy in the page; big.svg
  // exceeds the size limit.
  const files = {
    '/assets/images/back.svg':
      '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#2f2f2f">\n  <path d="m12 19-7-7 7-7" />\n</svg>\n',
    '/assets/images/dot.svg': '<svg viewBox="0 0 4 4"><circle cx="2" cy="2" r="2" /></svg>',
    '/assets/images/glow.svg':
      '<svg viewBox="0 0 9 9"><defs><linearGradient id="g"/></defs><path d="M1 1h7" fill="url(#g)"/></svg>',
    '/assets/images/big.svg': `<svg>${'x'.repeat(3000)}</svg>`,
  };
  const file = (address) => (files[address] === undefined ? undefined : Buffer.from(files[address]));
  // The root's own attributes come first, without the namespace, followed by the picture's `class`
  // and `data-ps`. Its `loading`, `fetchpriority` and `src` are left out, as they mean nothing on
  // an <svg>.
  const BACK =
    ' width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#2f2f2f" class="custom-image-view" data-ps="7"';

  it.each([
    [
      'a decorative icon, with its class and drawn style',
      '<img fetchpriority="low" class="custom-image-view" alt="" loading="lazy" src="/assets/images/back.svg" data-ps="7">',
      `<svg${BACK} aria-hidden="true"><path d="m12 19-7-7 7-7" /></svg>`,
    ],
    [
      'an icon that means something, by its name',
      '<img class="custom-image-view" alt="Back" src="/assets/images/back.svg" data-ps="7">',
      `<svg${BACK} role="img" aria-label="Back"><path d="m12 19-7-7 7-7" /></svg>`,
    ],
  ])('writes %s as markup', (_, html, expected) => {
    expect(inlineIcons(html, file)).toBe(expected);
  });

  it.each([
    ['with names of its own', '<img src="/assets/images/glow.svg">'],
    ['too large', '<img src="/assets/images/big.svg">'],
    ['missing', '<img src="/assets/images/gone.svg">'],
    ['a photograph', '<img src="/assets/images/a.webp">'],
  ])('leaves a picture of a drawing %s as it is', (_, html) => {
    expect(inlineIcons(html, file)).toBe(html);
  });

  // The order and spacing of these declarations matter: the pattern for tinted rules expects the
  // colour, the drawing's address and the `contain` size directly after one another, and a rule
  // written otherwise keeps its mask.
  const tintRule = (index, address, size = 'contain') =>
    `#root [data-ps="${index}"]{width: 24px; height: 24px; background-color: rgb(112, 112, 112); ` +
    `--custom-image-view-src: url("${address}"); --custom-image-view-mask-size: ${size};}`;
  const box = (index) =>
    `<span class="custom-image-view custom-image-view--tinted" aria-hidden="true" data-ps="${index}"></span>`;

  it('draws a tinted icon in its colour inside its box, which then neither paints nor masks it', () => {
    // Box 1 appears twice because equal styles share a rule: its one drawing must reach every box
    // with that number, or a box would lose its mask and show nothing.
    const { html, css } = inlineTintedIcons(
      `${box(1)}${box(2)}${box(1)}`,
      `.a{color:red}\n${tintRule(1, '/assets/images/back.svg')}\n${tintRule(2, '/assets/images/dot.svg')}`,
      file,
    );
    // The file's 24 by 24 size gives way to 100%, and its stroke becomes `currentColor`, which the
    // `color` attribute sets. `fill="none"` is left alone; colouring it would fill in an outline
    // icon.
    const back =
      '<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" color="rgb(112, 112, 112)" width="100%" height="100%">' +
      '<path d="m12 19-7-7 7-7" /></svg>';
    // A drawing that leaves its paint unsaid is painted black: it is given the colour.
    const dot =
      '<svg viewBox="0 0 4 4" fill="currentColor" color="rgb(112, 112, 112)" width="100%" height="100%">' +
      '<circle cx="2" cy="2" r="2" /></svg>';
    expect(html).toBe(
      box(1).replace('></span>', `>${back}</span>`) +
        box(2).replace('></span>', `>${dot}</span>`) +
        box(1).replace('></span>', `>${back}</span>`),
    );
    // The colour and both mask properties are gone, while the size before them stays, since the
    // box still needs it to give the drawing its dimensions.
    expect(css).toMatch(
      /^\.a\{color:red\}\n#root \[data-ps="1"\]\{width: 24px; height: 24px; \}\n#root \[data-ps="2"\]\{width: 24px; height: 24px; \}\n/,
    );
    // The drawing fills its box as a block, in the system's text colour when colours are forced.
    expect(css).toContain('#root .custom-image-view--tinted > svg{display:block}');
    expect(css).toMatch(/@media \(forced-colors:active\)\{.*svg\{color:CanvasText\}/);
  });

  it('keeps the mask of a drawing that cannot be markup, or that covers or stretches to its box', () => {
    const css = [
      tintRule(1, '/assets/images/glow.svg'),
      tintRule(2, '/assets/images/back.svg', 'cover'),
      tintRule(3, '/assets/images/gone.svg'),
    ].join('\n');
    const html = `${box(1)}${box(2)}${box(3)}`;
    // When no box was redrawn, the shared rules for tinted drawings are not appended either, so
    // both texts come back exactly as given.
    expect(inlineTintedIcons(html, css, file)).toEqual({ html, css });
  });
});
