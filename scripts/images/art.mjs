// Generated raster artwork other than the game covers: slides, banners, onboarding, avatars, card.
import { C, emoji, linear, r, radial, svgDoc, textPath, uid } from './lib.mjs';
import * as S from './scenery.mjs';
import { heroes, themes, titleBlock } from './covers.mjs';

/** One colour drawing on a transparent square (category icons, the rocket). */
export function emojiTile(name, size) {
  // The margin is 4% on each side: a size of 100 gives a pad of 4 and a drawing 92 wide, placed by
  // its top left corner.
  const pad = size * 0.04;
  return svgDoc(size, size, emoji(name, pad, pad, size - 2 * pad));
}

/** Draws the right-hand heroes of a slide into the square at the slide's right end. */
function rightHeroes(theme, W, H, list) {
  // The square starts slightly more than one slide height from the right edge: at 388 × 170 its
  // left edge is x = 388 - 173.4 = 214.6.
  return heroes(theme, W, H, { list, square: { x: W - H * 1.02, y: 0 } });
}

/** The three home-page promotion slides (388 × 170). Titles are laid over them by the app. */
export function slide(kind) {
  const W = 388;
  const H = 170;
  // The covers' scenes take a third measure besides width and height; slides pass their height.
  // The gaming slide draws its own backdrop and does not use it.
  const s = H;
  let body;
  if (kind === 'gaming') {
    // This theme has no `scene`, unlike the two cover themes used below: the backdrop is put
    // together here, and only the glow and the hero list go to `rightHeroes`.
    const theme = {
      glow: '#ffe082',
      heroes: [
        ['trophy', 0.5, 0.5, 0.6],
        ['video-game', 0.1, 0.74, 0.26, { rotate: -18 }],
        ['joystick', 0.94, 0.26, 0.22, { rotate: 14 }],
      ],
    };
    // SVG paints in document order, so the string is joined from back to front: sky, rays, grid,
    // confetti, sparkles, then the heroes on top. The rays start at x = 294.9, inside the heroes'
    // square.
    body =
      S.sky(
        W,
        H,
        [
          [0, '#13023d'],
          [0.55, '#5b21b6'],
          [1, '#0ea5e9'],
        ],
        'd',
      ) +
      S.rays(W * 0.76, H * 0.5, W, '#ffffff', 0.1, 20, 3) +
      S.floorGrid(W, H, H * 0.72, '#e879f9', { opacity: 0.35, width: 0.8 }) +
      S.confetti(W, H, 46, ['#ffd54a', '#ff4081', '#18ffff', '#b2ff59'], { seed: 4, size: 5 }) +
      S.sparkles([
        [W * 0.6, H * 0.18, 6],
        [W * 0.97, H * 0.7, 5],
        [W * 0.45, H * 0.75, 4],
      ]) +
      rightHeroes(theme, W, H, theme.heroes);
  } else if (kind === 'pubg') {
    // The scene comes from the game's cover theme, drawn at slide size, while the heroes are
    // listed here to suit the wide format. A change to that theme therefore shows up in this slide
    // too.
    const theme = themes.pubg;
    body =
      theme.scene(W, H, s) +
      S.confetti(W, H, 20, ['#fff59d', '#ffffff'], { seed: 8, size: 4 }) +
      rightHeroes(theme, W, H, [
        ['military-helmet', 0.42, 0.54, 0.56],
        ['trophy', 0.86, 0.6, 0.34],
        ['parachute', 0.1, 0.2, 0.22, { rotate: -12 }],
      ]);
  } else {
    // Every `kind` other than 'gaming' and 'pubg' ends here, so an unknown value draws this slide
    // and raises no error.
    const theme = themes.firecity;
    body =
      theme.scene(W, H, s) +
      rightHeroes(theme, W, H, [
        ['trophy', 0.5, 0.46, 0.54],
        ['fire-engine', 0.14, 0.72, 0.3],
        ['fire', 0.9, 0.28, 0.26],
      ]);
  }
  return svgDoc(W, H, body);
}

/** The header picture of the game details screen: Pubg mobile key art (428 × 267). */
export function detailsHeader() {
  const W = 428;
  const H = 267;
  const theme = themes.pubg;
  // Painting order sets the depth: the parachutes and the airplane lie behind the helmet, the
  // pistol and the medal in front of it, and the title over everything. The loose emoji are placed
  // by their top left corner, so W * 0.08 puts the first parachute's left edge at x = 34.24.
  const body =
    theme.scene(W, H, H) +
    emoji('parachute', W * 0.08, H * 0.22, 44, { rotate: -12 }) +
    emoji('parachute', W * 0.82, H * 0.3, 36, { rotate: 10 }) +
    emoji('airplane', W * 0.62, H * 0.1, 40, { rotate: 8 }) +
    heroes(theme, W, H, { list: [['military-helmet', 0.5, 0.5, 0.52]], scale: 0.95, yShift: -10 }) +
    emoji('water-pistol', W * 0.16, H * 0.56, 56, { rotate: -10 }) +
    emoji('military-medal', W * 0.74, H * 0.56, 50, { rotate: 8 }) +
    titleBlock(theme, 'Pubg mobile', W, H, { y: H * 0.92, size: 36 });
  return svgDoc(W, H, body);
}

/** The voucher banner: Pubg mobile in-game currency (388 × 164); the app lays a text panel in its middle. */
export function voucherBanner() {
  const W = 388;
  const H = 164;
  const theme = themes.pubg;
  // Each triple is a centre, as fractions of the banner, and a size in units. `emoji` wants the
  // top left corner, hence the half size taken off: the first coin lands at 388 × 0.8 - 20 = 290.4
  // and 164 × 0.62 - 20 = 81.68. Later coins cover earlier ones where they overlap.
  const coins = [
    [0.8, 0.62, 40],
    [0.88, 0.66, 44],
    [0.95, 0.6, 38],
    [0.84, 0.48, 40],
    [0.92, 0.44, 42],
    [0.88, 0.3, 40],
  ]
    .map(([x, y, sz]) => emoji('coin', W * x - sz / 2, H * y - sz / 2, sz))
    .join('');
  // The artwork gathers around two centres, x = 341.4 on the right and x = 50.4 on the left,
  // because the app's text panel covers the middle. Each glow comes before the things it lights,
  // or it would wash over them.
  const body =
    theme.scene(W, H, H) +
    S.rays(W * 0.88, H * 0.5, W * 0.5, '#fff8e1', 0.16, 16, 6) +
    S.glow(W * 0.88, H * 0.5, 80, '#fff3c4', 0.7) +
    coins +
    emoji('gem-stone', W * 0.72 - 18, H * 0.72 - 18, 36, { rotate: -10 }) +
    S.glow(W * 0.13, H * 0.5, 70, '#ffe0b2', 0.5) +
    emoji('military-helmet', W * 0.13 - 44, H * 0.48 - 44, 88) +
    emoji('parachute', W * 0.3 - 20, H * 0.16 - 20, 40, { rotate: -10 }) +
    S.sparkles([
      [W * 0.78, H * 0.18, 6],
      [W * 0.97, H * 0.86, 5],
      [W * 0.26, H * 0.78, 4],
    ]);
  return svgDoc(W, H, body);
}

/** A centred block of white text lines in Poppins (onboarding headline and body). */
function textBlock(lines, { y, size, font, fill = '#fff', opacity = 1, lineHeight = 1.45, W }) {
  // Lines become path outlines, so the SVG holds no text element and needs no font when shown. `y`
  // belongs to the first line and the next ones follow at size × lineHeight: body text of size 16
  // at 618 has its second line at 641.2.
  return lines
    .map((line, i) => {
      // Every line gets the same width limit, which leaves 24 units at either side: 380 on a page
      // 428 wide.
      const p = textPath(line, {
        font,
        size,
        x: W / 2,
        y: y + i * size * lineHeight,
        anchor: 'middle',
        maxWidth: W - 48,
      });
      // The opacity attribute is written only below 1, since 1 is SVG's default.
      return `<path d="${p.d}" fill="${fill}"${opacity < 1 ? ` opacity="${opacity}"` : ''}/>`;
    })
    .join('');
}

/** A full-screen onboarding page (428 × 882); the app draws dots and buttons over its lower part. */
export function onboarding(page) {
  const W = 428;
  const H = 882;
  // `page` is an index from 0 to 2; any other value has no entry, and reading its colours throws.
  // `art` is a function so that only the chosen page's artwork is built.
  const pages = [
    {
      top: '#ffc061',
      bottom: C.orange400,
      title: 'Play games',
      body: ['Find the newest and most loved games', 'of every genre in one store'],
      // The glow, both discs and the big controller share the centre (214, 330): the controller
      // starts at 214 - 120 = 94 and 210, and is 240 wide. Move them together. The small emoji
      // come later in the string, so they lie in front.
      art: () =>
        S.glow(W / 2, 330, 210, '#fff3e0', 0.55) +
        `<circle cx="${W / 2}" cy="330" r="150" fill="#ffffff" opacity="0.14"/>` +
        `<circle cx="${W / 2}" cy="330" r="112" fill="#ffffff" opacity="0.16"/>` +
        emoji('video-game', W / 2 - 120, 210, 240, { rotate: -8 }) +
        emoji('joystick', 40, 150, 84, { rotate: -14 }) +
        emoji('trophy', 310, 120, 80, { rotate: 10 }) +
        emoji('game-die', 320, 430, 64, { rotate: 18 }) +
        emoji('star', 58, 440, 52, { rotate: -10 }),
    },
    {
      top: '#b07dfb',
      bottom: C.deepPurpleA100,
      title: 'Listen sound',
      body: ['Rich, immersive sound brings', 'every game you play to life'],
      // Half of 356 is 178, so the square is centred on the page and runs from x = 36 to 392.
      art: () => headphonesArt(W / 2 - 178, 150, 356),
    },
    {
      top: '#2bbbe6',
      bottom: C.cyan400,
      title: 'Get awards',
      body: ['Win challenges, climb the ranks and', 'collect exclusive rewards'],
      // The square is 379 wide and starts at x = 24, which centres it to within half a unit.
      art: () => crownArt(W / 2 - 190, 130, 379),
    },
  ];
  const p = pages[page];
  // One id both names the gradient and is used in the fill, so the two cannot drift apart. Ids are
  // shared by all SVGs inlined in one HTML document, so a fixed id could pick up another picture's
  // gradient.
  const bg = uid('ob');
  // The gradient reaches its second colour at 75% and keeps it from there on. The two pale circles
  // have their centres outside the page, so only a part shows: the right one starts at x = 458 -
  // 120 = 338.
  const body =
    `<defs>${linear(bg, [
      [0, p.top],
      [0.75, p.bottom],
    ])}</defs><rect width="${W}" height="${H}" fill="url(#${bg})"/>` +
    `<circle cx="${W + 30}" cy="70" r="120" fill="#ffffff" opacity="0.08"/>` +
    `<circle cx="-40" cy="620" r="150" fill="#ffffff" opacity="0.07"/>` +
    p.art() +
    textBlock([p.title], { y: 578, size: 34, font: 'poppinsBold', W }) +
    textBlock(p.body, { y: 618, size: 16, font: 'poppins', opacity: 0.9, W });
  return svgDoc(W, H, body);
}

/** Headphones with floating notes, drawn into the square (x, y, size). */
function headphonesArt(x, y, size) {
  // All measures below are written for a square of 356 and multiplied by `k`; a size of 178 would
  // give 0.5 and halve the whole drawing. A new number without `k` would break that.
  const k = size / 356;
  const cx = x + size / 2;
  const cy = y + size / 2;
  // The glow, rings and headphones are placed from the centre, the notes and sparkles from the
  // square's corner. The headphones sit at cy - 118k with a size of 240k, so their middle is 2k
  // below the rings' centre.
  return (
    S.glow(cx, cy, 180 * k, '#ffffff', 0.35) +
    `<circle cx="${r(cx)}" cy="${r(cy)}" r="${r(140 * k)}" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="${r(2 * k)}"/>` +
    `<circle cx="${r(cx)}" cy="${r(cy)}" r="${r(165 * k)}" fill="none" stroke="#ffffff" stroke-opacity="0.2" stroke-width="${r(2 * k)}" stroke-dasharray="${r(6 * k)} ${r(10 * k)}"/>` +
    emoji('headphone', cx - 120 * k, cy - 118 * k, 240 * k) +
    emoji('musical-note', x + 8 * k, y + 40 * k, 64 * k, { rotate: -14 }) +
    emoji('musical-notes', x + 276 * k, y + 24 * k, 72 * k, { rotate: 12 }) +
    emoji('musical-note', x + 290 * k, y + 260 * k, 52 * k, { rotate: 16 }) +
    S.sparkles(
      [
        [x + 40 * k, y + 280 * k, 10 * k],
        [x + 330 * k, y + 180 * k, 8 * k],
        [x + 180 * k, y + 8 * k, 7 * k],
      ],
      '#ffffff',
    )
  );
}

/** A crown with gems, coins and sparkles, drawn into the square (x, y, size). */
function crownArt(x, y, size) {
  // The same scheme as in `headphonesArt`, with a design size of 379; both callers pass 379, so
  // `k` is 1.
  const k = size / 379;
  const cx = x + size / 2;
  const cy = y + size / 2;
  // Glow, rays and disc go first to lie behind the crown, which is centred across and sits 5k
  // above the middle: 140k up, with half its size being 135k. The gem, the coins and the sparkles
  // are painted over it.
  return (
    S.glow(cx, cy, 190 * k, '#ffffff', 0.4) +
    S.rays(cx, cy, 185 * k, '#ffffff', 0.12, 14, 5) +
    `<circle cx="${r(cx)}" cy="${r(cy)}" r="${r(130 * k)}" fill="#ffffff" opacity="0.14"/>` +
    emoji('crown', cx - 135 * k, cy - 140 * k, 270 * k) +
    emoji('gem-stone', x + 20 * k, y + 250 * k, 70 * k, { rotate: -12 }) +
    emoji('coin', x + 296 * k, y + 262 * k, 60 * k, { rotate: 10 }) +
    emoji('coin', x + 318 * k, y + 52 * k, 44 * k, { rotate: -6 }) +
    S.sparkles(
      [
        [x + 60 * k, y + 70 * k, 14 * k],
        [x + 340 * k, y + 190 * k, 10 * k],
        [x + 190 * k, y + 350 * k, 9 * k],
        [x + 24 * k, y + 190 * k, 7 * k],
      ],
      '#fffde7',
    )
  );
}

/**
 * The headphones as a picture of their own, at the design size and with no background: the white
 * glow and rings let whatever lies behind show through. The second onboarding page uses the same
 * artwork, so an edit to `headphonesArt` changes both.
 */
export function headphones() {
  return svgDoc(356, 356, headphonesArt(0, 0, 356));
}

/**
 * The crown as a picture of its own, with a transparent background; it shares `crownArt` with the
 * third onboarding page.
 */
export function crown() {
  return svgDoc(379, 379, crownArt(0, 0, 379));
}

/** The thank-you star of the review dialog (144 × 144). */
export function thanksStar() {
  // This sets only the picture's frame. The shapes below have fixed coordinates around the centre
  // (72, 72), so another value would not scale them.
  const s = 144;
  return svgDoc(
    s,
    s,
    `<circle cx="72" cy="72" r="66" fill="#fff4dc"/>` +
      `<circle cx="72" cy="72" r="52" fill="#ffe8b8"/>` +
      S.rays(72, 72, 66, '#ffb300', 0.14, 14, 2) +
      emoji('glowing-star', 22, 20, 100) +
      S.sparkles(
        [
          [20, 34, 7],
          [124, 40, 6],
          [118, 116, 8],
          [26, 112, 5],
        ],
        C.orange400,
      ) +
      `<circle cx="40" cy="18" r="3" fill="${C.lightBlueA700}"/><circle cx="132" cy="80" r="2.5" fill="${C.deepPurpleA100}"/><circle cx="10" cy="74" r="2.5" fill="${C.red500}"/>`,
  );
}

// ---------------------------------------------------------------- people

/** A friendly head-and-shoulders portrait in a 100 × 100 frame (own drawing). */
function person({ skin, skinShade, hair, shirt, collar, beard = false, hairStyle = 'short' }) {
  // Any style other than 'curly' gets the short hair. Both outlines are fitted to the fixed head
  // below, an ellipse around (50, 42), and must move with it.
  const hairPath =
    hairStyle === 'curly'
      ? 'M31 44C26 30 33 17 45 16C48 12 58 12 62 16C72 17 76 29 70 44C69 36 66 31 61 29C56 33 44 33 38 29C34 32 32 37 31 44Z'
      : 'M32 43C29 24 40 15 52 16C64 16 73 25 69 43C67 35 63 30 57 29C52 33 41 33 36 31C34 34 33 38 32 43Z';
  // Four overlapping circles break up the smooth top edge of the curly outline; they share its
  // colour, so no seam shows.
  const curls =
    hairStyle === 'curly'
      ? `<g fill="${hair}"><circle cx="36" cy="24" r="6"/><circle cx="46" cy="18" r="7"/><circle cx="57" cy="18" r="7"/><circle cx="66" cy="25" r="6"/></g>`
      : '';
  // The beard and the moustache take the hair colour. The beard reaches down to y = 66, 4 units
  // below the chin at 42 + 20 = 62.
  const beardPath = beard
    ? `<path d="M34 46C34 60 41 66 50 66C59 66 66 60 66 46C63 55 58 57 50 57C42 57 37 55 34 46Z" fill="${hair}"/>` +
      `<path d="M44 56Q50 53 56 56Q50 58 44 56Z" fill="${hair}"/>`
    : '';
  // The order hides the joins: the face covers the top of the neck (from y = 56 to 62) and the
  // inner part of the ears, then the beard and hair cover the face, and the eyes, nose and mouth
  // come last. A bearded face has no blush on its cheeks, and its mouth is a bare line without the
  // white fill.
  return (
    `<path d="M8 100C8 80 26 71 50 71C74 71 92 80 92 100Z" fill="${shirt}"/>` +
    `<path d="M40 72L50 84L60 72Z" fill="${collar}"/>` +
    `<rect x="42" y="56" width="16" height="19" rx="7" fill="${skinShade}"/>` +
    `<ellipse cx="33.5" cy="45" rx="3.6" ry="5" fill="${skinShade}"/><ellipse cx="66.5" cy="45" rx="3.6" ry="5" fill="${skinShade}"/>` +
    `<ellipse cx="50" cy="42" rx="17" ry="20" fill="${skin}"/>` +
    beardPath +
    `<path d="${hairPath}" fill="${hair}"/>` +
    curls +
    `<path d="M40 37.5Q43.5 35.5 47 37.5M53 37.5Q56.5 35.5 60 37.5" stroke="${hair}" stroke-width="1.8" stroke-linecap="round" fill="none"/>` +
    `<circle cx="43.5" cy="43" r="2.1" fill="#2a2a2a"/><circle cx="56.5" cy="43" r="2.1" fill="#2a2a2a"/>` +
    `<circle cx="44.2" cy="42.3" r="0.7" fill="#fff"/><circle cx="57.2" cy="42.3" r="0.7" fill="#fff"/>` +
    `<path d="M50 45L48.5 50L51 50.5" stroke="${skinShade}" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round" fill="none"/>` +
    (beard
      ? ''
      : `<circle cx="40" cy="50" r="3" fill="#ff8a80" opacity="0.35"/><circle cx="60" cy="50" r="3" fill="#ff8a80" opacity="0.35"/>`) +
    `<path d="M44.5 53.5Q50 58 55.5 53.5" stroke="#8d3b2b" stroke-width="1.8" stroke-linecap="round" fill="${beard ? 'none' : '#ffffff'}"/>`
  );
}

/**
 * No `beard` or `hairStyle` is given, so the defaults apply: clean-shaven with short hair. Both
 * user avatars draw these colours, so a change here keeps them alike.
 */
const tavin = {
  skin: '#f6cfa6',
  skinShade: '#e3ad7f',
  hair: '#3b2416',
  shirt: '#1f2a44',
  collar: '#ffffff',
};
/**
 * Sets both optional features, and so takes the branches of `person` that the user's portrait does
 * not.
 */
const brandel = {
  skin: '#c98d5e',
  skinShade: '#a86e44',
  hair: '#1c1410',
  shirt: '#00897b',
  collar: '#e0f2f1',
  beard: true,
  hairStyle: 'curly',
};

/** The user's avatar for the home app bar: the portrait alone, cut to a circle, for a red disc behind it. */
export function avatarOnRed() {
  // The shirt runs to the bottom edge from x = 8 to 92, outside the circle, so it needs the clip.
  // No background is drawn, which lets the disc behind show around the head.
  const clip = uid('av');
  return svgDoc(
    100,
    100,
    `<defs><clipPath id="${clip}"><circle cx="50" cy="50" r="50"/></clipPath></defs><g clip-path="url(#${clip})">${person(tavin)}</g>`,
  );
}

/** The user's avatar with its own background (profile screens clip it to a circle). */
export function avatarLarge() {
  // The background fills the whole square, corners included, because the screens do the round cut.
  // The pale circle reaches past the top and right edges on purpose of its position: 84 + 22 =
  // 106.
  const bg = uid('avbg');
  return svgDoc(
    100,
    100,
    `<defs>${radial(
      bg,
      [
        [0, '#ff7961'],
        [1, '#f44336'],
      ],
      { cx: 0.35, cy: 0.3, r: 0.8 },
    )}</defs><rect width="100" height="100" fill="url(#${bg})"/>` +
      `<circle cx="84" cy="16" r="22" fill="#ffffff" opacity="0.12"/>` +
      person(tavin),
  );
}

/** The reviewer's portrait (Brandel Foss). */
export function reviewer() {
  // Built like `avatarLarge`, as a full square with no clip of its own, but with a linear
  // gradient.
  const bg = uid('rvbg');
  return svgDoc(
    100,
    100,
    `<defs>${linear(bg, [
      [0, '#b3e5fc'],
      [1, '#4fc3f7'],
    ])}</defs><rect width="100" height="100" fill="url(#${bg})"/>` + person(brandel),
  );
}

// ---------------------------------------------------------------- the saved card

/** The saved payment card of "Your card" (388 × 245). */
export function savedCard() {
  const W = 388;
  const H = 245;
  const bg = uid('card');
  const chip = uid('chip');
  // The clip rounds the card's corners and cuts the big decorative circles, which run far past the
  // edge: the first reaches x = 340 + 130 = 470 on a card 388 wide. The texts, chip and logo lie
  // within the card and stay outside the clipped group.
  const clip = uid('cardclip');
  // Draws one piece of white text as a path, so the card looks the same without the fonts
  // installed. No anchor is passed, unlike in `textBlock`; the texts line up by sharing an `x`, 28
  // or 200.
  const t = (text, font, size, x, y, opacity = 1, spacing = 0) => {
    const p = textPath(text, { font, size, x, y, spacing });
    return `<path d="${p.d}" fill="#ffffff"${opacity < 1 ? ` opacity="${opacity}"` : ''}/>`;
  };
  // The last path is the overlap of the two discs and depends on their numbers. Their centres are
  // 24 apart with radius 19, so they cross at x = 334, at √(19² - 12²) = 14.73 above and below y =
  // 200: from 185.27, 29.46 long. Move or resize a disc and this path must be worked out again.
  const body =
    `<defs>${linear(
      bg,
      [
        [0, C.deepPurpleA400],
        [0.55, '#5a4bff'],
        [1, C.lightBlueA700],
      ],
      { x2: 1, y2: 1 },
    )}${linear(chip, [
      [0, '#ffe9a8'],
      [1, '#e0a526'],
    ])}<clipPath id="${clip}"><rect width="${W}" height="${H}" rx="20"/></clipPath></defs>` +
    `<g clip-path="url(#${clip})"><rect width="${W}" height="${H}" fill="url(#${bg})"/>` +
    `<circle cx="340" cy="10" r="130" fill="#ffffff" opacity="0.08"/>` +
    `<circle cx="390" cy="60" r="90" fill="#ffffff" opacity="0.07"/>` +
    `<circle cx="20" cy="260" r="110" fill="#000000" opacity="0.08"/>` +
    `<path d="M0 170C90 120 170 210 260 160S360 120 388 140V245H0Z" fill="#ffffff" opacity="0.06"/>` +
    '</g>' +
    t('PLATINUM', 'poppinsSemi', 14, 28, 40, 0.92, 0.18) +
    `<g transform="translate(330 34)" fill="none" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round" opacity="0.9">` +
    `<path d="M0 -8a11 11 0 0 1 0 16"/><path d="M6 -13a18 18 0 0 1 0 26"/><path d="M12 -18a25 25 0 0 1 0 36"/></g>` +
    `<rect x="28" y="72" width="48" height="36" rx="7" fill="url(#${chip})"/>` +
    `<path d="M28 84h14M28 96h14M62 84h14M62 96h14M42 72v36M62 72v36" stroke="#b07d12" stroke-width="1.4" opacity="0.8"/>` +
    t('5858  4512  7841  0256', 'poppinsMedium', 23, 28, 152, 1, 0.04) +
    t('CARD HOLDER', 'poppins', 10, 28, 190, 0.72, 0.12) +
    t('Tavin Rusko', 'poppinsSemi', 16, 28, 212) +
    t('EXPIRES', 'poppins', 10, 200, 190, 0.72, 0.12) +
    t('08/27', 'poppinsSemi', 16, 200, 212) +
    `<circle cx="322" cy="200" r="19" fill="#eb001b"/><circle cx="346" cy="200" r="19" fill="#f79e1b"/>` +
    `<path d="M334 185.27a19 19 0 0 1 0 29.46a19 19 0 0 1 0-29.46z" fill="#ff5f00"/>`;
  return svgDoc(W, H, body);
}
