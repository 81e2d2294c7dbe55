// Game cover art: one theme per game (scene, colour drawings, title lettering), drawn at any size.
import { emoji, lettering, linear, r, rng, svgDoc, uid } from './lib.mjs';
import * as S from './scenery.mjs';

/** An angry red bird drawn from shapes (own drawing). */
function angryBird(cx, cy, size) {
  // `size` is the diameter of the body and s its radius. All shapes are placed in multiples of s
  // around the origin, which the group then moves to (cx, cy); at size 100 the eyes sit 15 units
  // either side of the middle. The feathers are painted first so that the body hides their roots,
  // and the face comes last. The feathers rise to about 1.25 s above the centre, so the drawing is
  // taller than `size`.
  const s = size / 2;
  return (
    `<g transform="translate(${r(cx)} ${r(cy)})">` +
    `<path d="M${r(-s * 0.2)} ${r(-s * 0.95)}q${r(s * 0.1)} ${r(-s * 0.35)} ${r(s * 0.35)} ${r(-s * 0.3)}q${r(-s * 0.1)} ${r(s * 0.15)} ${r(-s * 0.02)} ${r(s * 0.3)}z" fill="#c62828"/>` +
    `<path d="M${r(s * 0.02)} ${r(-s * 0.9)}q${r(s * 0.2)} ${r(-s * 0.3)} ${r(s * 0.42)} ${r(-s * 0.18)}q${r(-s * 0.15)} ${r(s * 0.1)} ${r(-s * 0.12)} ${r(s * 0.25)}z" fill="#c62828"/>` +
    `<circle r="${r(s)}" fill="#e53935"/>` +
    `<path d="M${r(-s)} 0a${r(s)} ${r(s)} 0 0 1 ${r(2 * s)} 0" fill="#ef5350" opacity="0.55"/>` +
    `<ellipse cy="${r(s * 0.55)}" rx="${r(s * 0.62)}" ry="${r(s * 0.4)}" fill="#f5dcc0"/>` +
    `<circle cx="${r(-s * 0.3)}" cy="${r(-s * 0.08)}" r="${r(s * 0.22)}" fill="#fff"/>` +
    `<circle cx="${r(s * 0.3)}" cy="${r(-s * 0.08)}" r="${r(s * 0.22)}" fill="#fff"/>` +
    `<circle cx="${r(-s * 0.24)}" cy="${r(-s * 0.04)}" r="${r(s * 0.09)}" fill="#111"/>` +
    `<circle cx="${r(s * 0.24)}" cy="${r(-s * 0.04)}" r="${r(s * 0.09)}" fill="#111"/>` +
    `<path d="M${r(-s * 0.62)} ${r(-s * 0.42)}L${r(-s * 0.05)} ${r(-s * 0.2)}L${r(-s * 0.05)} ${r(-s * 0.34)}L${r(-s * 0.55)} ${r(-s * 0.55)}Z" fill="#111"/>` +
    `<path d="M${r(s * 0.62)} ${r(-s * 0.42)}L${r(s * 0.05)} ${r(-s * 0.2)}L${r(s * 0.05)} ${r(-s * 0.34)}L${r(s * 0.55)} ${r(-s * 0.55)}Z" fill="#111"/>` +
    `<path d="M${r(-s * 0.22)} ${r(s * 0.12)}L${r(s * 0.22)} ${r(s * 0.12)}L0 ${r(s * 0.42)}Z" fill="#ffb300" stroke="#e65100" stroke-width="${r(s * 0.04)}" stroke-linejoin="round"/>` +
    `<path d="M${r(-s * 0.18)} ${r(s * 0.26)}L${r(s * 0.18)} ${r(s * 0.26)}" stroke="#e65100" stroke-width="${r(s * 0.04)}"/>` +
    `</g>`
  );
}

/** A wooden slingshot. */
function slingshot(x, baseY, h) {
  // w is the distance from the stem to a fork tip. With h = 100 the stem splits 55 above baseY and
  // the tips end 100 above it, 35 to either side. The band is painted after the wood; its curve
  // has the control point at 0.7 h, which makes it sag to 0.85 h in the middle.
  const w = h * 0.35;
  return (
    `<path d="M${r(x)} ${r(baseY)}L${r(x)} ${r(baseY - h * 0.55)}L${r(x - w)} ${r(baseY - h)}M${r(x)} ${r(baseY - h * 0.55)}L${r(x + w)} ${r(baseY - h)}" ` +
    `stroke="#6d4c41" stroke-width="${r(h * 0.11)}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>` +
    `<path d="M${r(x - w)} ${r(baseY - h)}Q${r(x)} ${r(baseY - h * 0.7)} ${r(x + w)} ${r(baseY - h)}" stroke="#3e2723" stroke-width="${r(h * 0.04)}" fill="none"/>`
  );
}

/** Rainbow arcs. */
function rainbow(cx, cy, rad, width) {
  // Listed from the outermost arc to the innermost.
  const cols = ['#ef5350', '#ffa726', '#ffee58', '#66bb6a', '#42a5f5', '#7e57c2'];
  // Each arc's radius is one stroke width smaller than the one before, so the bands touch without
  // gaps or overlap. The sixth has radius rad − 5 × width, so rad must be larger than five widths:
  // the kids theme passes 0.48 s and 0.045 s, which leaves 0.255 s.
  return cols
    .map(
      (c, i) =>
        `<path d="M${r(cx - rad + i * width)} ${r(cy)}A${r(rad - i * width)} ${r(rad - i * width)} 0 0 1 ${r(cx + rad - i * width)} ${r(cy)}" stroke="${c}" stroke-width="${r(width)}" fill="none"/>`,
    )
    .join('');
}

/** Lightning bolt shape. */
function bolt(x, y, h, color) {
  // The outline is written on a grid ten units high, and k scales it to h. (x, y) is the left end
  // of the top edge, not the centre: the tip lies h below and a quarter of h to the left, and the
  // shape spans from x − 0.3 h to x + 0.25 h. With h = 100 the tip is at (x − 25, y + 100).
  const k = h / 10;
  return `<path d="M${r(x)} ${r(y)}l${r(-3 * k)} ${r(5 * k)}h${r(2.5 * k)}l${r(-2 * k)} ${r(5 * k)}l${r(5 * k)} ${r(-6.5 * k)}h${r(-2.6 * k)}l${r(2 * k)} ${r(-3.5 * k)}z" fill="${color}"/>`;
}

/** Camouflage blobs. */
function camo(W, H, colors, seed) {
  // Places and sizes are drawn from the generator made with the seed, which is why a theme passes
  // a fixed number.
  const rand = rng(seed);
  const parts = [];
  for (let i = 0; i < 26; i++) {
    // Three draws per blob, in the order x, y, size. An added, removed or swapped draw shifts the
    // values of the blobs that follow and changes the whole pattern.
    const x = rand() * W;
    const y = rand() * H;
    // For draws from 0 to 1 this is 8 % to 20 % of the shorter side, about 14 to 34 units on a 178
    // × 172 cover. Centres may lie close to the edge, so blobs can run out of the frame.
    const s = Math.min(W, H) * (0.08 + rand() * 0.12);
    // The colours go round in turn instead of being drawn at random: with three colours, the 26
    // blobs split 9, 9 and 8.
    parts.push(
      `<path d="M${r(x - s)} ${r(y)}Q${r(x - s)} ${r(y - s * 0.8)} ${r(x)} ${r(y - s * 0.6)}Q${r(x + s * 1.2)} ${r(y - s)} ${r(x + s)} ${r(y + s * 0.1)}Q${r(x + s * 0.6)} ${r(y + s * 0.9)} ${r(x - s * 0.2)} ${r(y + s * 0.6)}Q${r(x - s * 1.1)} ${r(y + s * 0.6)} ${r(x - s)} ${r(y)}Z" fill="${colors[i % colors.length]}"/>`,
    );
  }
  return parts.join('');
}

/**
 * Game themes. `scene(W, H, s)` draws the background (s = the frame's shorter side);
 * heroes are [emoji, centre x, centre y, size, options] in fractions of the centred s × s square.
 */
export const themes = {
  pubg: {
    // The strings are painted in the order they are joined, so the sky has to come first and
    // nearer layers later; the same holds for the other scenes. Positions are fractions of W and
    // H, while round shapes are sized by s, which keeps them in proportion when the frame is not
    // square: the sun's 0.13 s is about 22 units at 178 × 172.
    scene: (W, H, s) =>
      S.sky(W, H, [
        [0, '#ffcf70'],
        [0.45, '#f57c00'],
        [1, '#5e1a72'],
      ]) +
      S.sun(W * 0.68, H * 0.42, s * 0.13, '#fff3c4', '#ffcc80') +
      S.ridge(W, H, H * 0.7, H * 0.22, '#8e3b6f', { seed: 3, peaks: 4, opacity: 0.85 }) +
      S.ridge(W, H, H * 0.82, H * 0.16, '#4a1358', { seed: 7, peaks: 3, smooth: true }) +
      S.stars(W, H * 0.3, 10, { seed: 2, color: '#fff8e1' }),
    heroes: [
      ['military-helmet', 0.5, 0.43, 0.5, { rotate: -10 }],
      ['parachute', 0.16, 0.2, 0.2, { rotate: -10 }],
      ['airplane', 0.84, 0.14, 0.16, { rotate: 10 }],
    ],
    glow: '#ffe0b2',
    title: { font: 'russo', fill: ['#fff59d', '#ffb300'], stroke: '#3e1f00' },
  },
  kids: {
    // The rainbow ends at 0.72 H, the same height the first ridge is given, and is painted before
    // the clouds and hills. Cloud scale follows the shorter side: 1 at 120 units, 0.75 at 90.
    scene: (W, H, s) =>
      S.sky(W, H, [
        [0, '#5ec8f8'],
        [1, '#d8f3ff'],
      ]) +
      rainbow(W / 2, H * 0.72, s * 0.48, s * 0.045) +
      S.clouds(W, H, 4, { seed: 5, top: H * 0.1, bottom: H * 0.35, scale: s / 120 }) +
      S.ridge(W, H, H * 0.72, H * 0.1, '#7cc96b', { seed: 2, peaks: 3, smooth: true }) +
      S.ridge(W, H, H * 0.82, H * 0.08, '#43a047', { seed: 9, peaks: 2, smooth: true }),
    heroes: [
      ['teddy-bear', 0.5, 0.47, 0.46],
      ['balloon', 0.17, 0.28, 0.24, { rotate: -12 }],
      ['balloon', 0.84, 0.25, 0.2, { rotate: 12 }],
    ],
    glow: '#ffffff',
    title: { font: 'luckiest', fill: ['#ffffff', '#fff59d'], stroke: '#d81b60' },
  },
  powar: {
    // Rays and glow share the centre (W / 2, 0.42 H), close behind the main drawing at 0.44 of the
    // square. The left bolt reaches 0.084 s to the left of its x, so 0.12 W keeps it inside a
    // nearly square frame.
    scene: (W, H, s) =>
      S.sky(W, H, [
        [0, '#2b0a57'],
        [1, '#0b0221'],
      ]) +
      S.rays(W / 2, H * 0.42, s * 1.2, '#ffd740', 0.16, 18, 4) +
      S.glow(W / 2, H * 0.42, s * 0.5, '#b388ff', 0.7) +
      bolt(W * 0.12, H * 0.08, s * 0.28, '#ffea00') +
      bolt(W * 0.86, H * 0.5, s * 0.22, '#ffea00'),
    heroes: [
      ['flexed-biceps', 0.5, 0.44, 0.52],
      ['high-voltage', 0.8, 0.2, 0.24, { rotate: 15 }],
      ['collision', 0.18, 0.6, 0.2],
    ],
    glow: '#ea80fc',
    title: { font: 'bungee', fill: ['#ffee58', '#ff9800'], stroke: '#240b4f' },
  },
  militia: {
    // The opacity is set on the group, not on the blobs, so places where blobs overlap do not come
    // out denser than the rest.
    scene: (W, H, s) =>
      S.sky(W, H, [
        [0, '#aed581'],
        [1, '#558b2f'],
      ]) +
      `<g opacity="0.35">${camo(W, H, ['#33691e', '#827717', '#5d4037'], 11)}</g>` +
      S.ridge(W, H, H * 0.8, H * 0.07, '#6d5a3a', { seed: 4, peaks: 6, smooth: true }) +
      S.crates(W * 0.04, H * 0.83, s * 0.12, [
        [0, 0],
        [1, 0],
        [0.5, 1],
      ]),
    heroes: [
      ['helicopter', 0.52, 0.38, 0.5, { rotate: -8 }],
      ['bomb', 0.84, 0.62, 0.2],
      ['collision', 0.2, 0.2, 0.22],
    ],
    glow: '#f0f4c3',
    title: { font: 'luckiest', fill: ['#ffffff', '#dcedc8'], stroke: '#1b3d0a' },
  },
  recident: {
    // The haze ellipse has a half-width of 0.7 W around the middle and so runs 0.2 W past both
    // sides; its rounded ends fall outside the frame and it looks like a continuous layer.
    scene: (W, H, s) =>
      S.sky(W, H, [
        [0, '#071109'],
        [0.6, '#1b3a1f'],
        [1, '#2f4a22'],
      ]) +
      S.sun(W * 0.72, H * 0.24, s * 0.11, '#e8f5c8', '#9ccc65') +
      S.deadTree(W * 0.12, H * 0.8, H * 0.5, '#050805', 3) +
      S.deadTree(W * 0.9, H * 0.8, H * 0.4, '#050805', 8) +
      `<ellipse cx="${r(W / 2)}" cy="${r(H * 0.74)}" rx="${r(W * 0.7)}" ry="${r(H * 0.08)}" fill="#c5e1a5" opacity="0.14"/>` +
      S.ridge(W, H, H * 0.82, H * 0.05, '#050805', { seed: 5, peaks: 5, smooth: true }),
    heroes: [
      ['person-zombie', 0.5, 0.46, 0.55],
      ['biohazard', 0.16, 0.18, 0.18],
    ],
    glow: '#76ff03',
    title: { font: 'creepster', fill: ['#ff5252', '#b71c1c'], stroke: '#000000' },
  },
  gta: {
    // Four bars in the sky's lowest colour cut the sun into bands. They start 0.05 s apart from
    // 0.5 H downwards and get thicker by 0.6 units each: at s = 172 they are about 2.1, 2.7, 3.3
    // and 3.9 high. They have to follow the sun and precede the skyline, which must stay uncut.
    scene: (W, H, s) =>
      S.sky(W, H, [
        [0, '#1b1464'],
        [0.5, '#845ec2'],
        [1, '#ff6f91'],
      ]) +
      S.sun(W * 0.5, H * 0.55, s * 0.22, '#ffc75f', '#ff9671') +
      `<g fill="#ff6f91" opacity="0.9">${[0, 1, 2, 3]
        .map((i) => `<rect x="0" y="${r(H * 0.5 + i * s * 0.05)}" width="${W}" height="${r(s * 0.012 + i * 0.6)}"/>`)
        .join('')}</g>` +
      S.skyline(W, H, H * 0.84, '#150a3a', { seed: 6, minH: 0.12, maxH: 0.42, windows: '#ffd54a', unit: s / 140 }) +
      S.palm(W * 0.08, H * 0.86, H * 0.42, '#0c0526') +
      S.palm(W * 0.93, H * 0.86, H * 0.36, '#0c0526'),
    heroes: [
      ['police-car', 0.42, 0.56, 0.42],
      ['money-bag', 0.8, 0.42, 0.26],
      ['dollar-banknote', 0.16, 0.24, 0.2, { rotate: -20 }],
    ],
    glow: '#ffc75f',
    title: { font: 'russo', fill: ['#ffffff', '#ffc1e3'], stroke: '#2a0845' },
  },
  war: {
    // The flames are joined last and so burn in front of the skyline.
    scene: (W, H, s) =>
      S.sky(W, H, [
        [0, '#2b1b17'],
        [0.55, '#bf360c'],
        [1, '#ff8a50'],
      ]) +
      S.clouds(W, H, 6, { seed: 4, color: '#5d4037', opacity: 0.5, top: H * 0.05, bottom: H * 0.5, scale: s / 100 }) +
      S.skyline(W, H, H * 0.86, '#1a0f0c', { seed: 12, minH: 0.08, maxH: 0.3, unit: s / 140 }) +
      S.flames(W, H, H * 0.78, ['#ff6d00', '#ffab00'], { seed: 3, count: 7 }),
    heroes: [
      ['crossed-swords', 0.5, 0.42, 0.62],
      ['shield', 0.5, 0.44, 0.36],
      ['collision', 0.16, 0.16, 0.18],
    ],
    glow: '#ffab40',
    title: { font: 'bungee', fill: ['#ffffff', '#ffccbc'], stroke: '#3e0000' },
  },
  subway: {
    // Skyline, ground and tracks all take 0.5 H as the horizon and must be moved together. The two
    // side walls narrow from 0.2–0.72 H at the frame's edge to 0.42–0.55 H at 0.22 W and 0.78 W,
    // which gives the view its depth; each has a painted stroke on it, added after the wall.
    scene: (W, H, s) =>
      S.sky(W, H, [
        [0, '#29b6f6'],
        [1, '#b3e5fc'],
      ]) +
      S.skyline(W, H, H * 0.5, '#81d4fa', { seed: 8, minH: 0.1, maxH: 0.3, unit: s / 140 }) +
      `<rect y="${r(H * 0.5)}" width="${W}" height="${r(H * 0.5)}" fill="#a1887f"/>` +
      `<path d="M0 ${r(H * 0.2)}L${r(W * 0.22)} ${r(H * 0.42)}L${r(W * 0.22)} ${r(H * 0.55)}L0 ${r(H * 0.72)}Z" fill="#ff7043"/>` +
      `<path d="M0 ${r(H * 0.32)}Q${r(W * 0.08)} ${r(H * 0.3)} ${r(W * 0.16)} ${r(H * 0.44)}" stroke="#ffee58" stroke-width="${r(s * 0.03)}" fill="none" stroke-linecap="round"/>` +
      `<path d="M${W} ${r(H * 0.2)}L${r(W * 0.78)} ${r(H * 0.42)}L${r(W * 0.78)} ${r(H * 0.55)}L${W} ${r(H * 0.72)}Z" fill="#ab47bc"/>` +
      `<path d="M${W} ${r(H * 0.5)}Q${r(W * 0.9)} ${r(H * 0.38)} ${r(W * 0.84)} ${r(H * 0.48)}" stroke="#64ffda" stroke-width="${r(s * 0.03)}" fill="none" stroke-linecap="round"/>` +
      S.tracks(W, H, H * 0.5),
    heroes: [
      ['metro', 0.5, 0.36, 0.42],
      ['skateboard', 0.78, 0.62, 0.26, { rotate: -20 }],
      ['coin', 0.17, 0.3, 0.14],
      ['coin', 0.84, 0.22, 0.12],
    ],
    glow: '#ffffff',
    title: { font: 'luckiest', fill: ['#ffeb3b', '#ff9800'], stroke: '#1a237e' },
  },
  mighty: {
    // The bolt starts at y = 0, so it comes straight out of the top edge. The two ridges use
    // different seeds, so that the front one does not repeat the outline of the one behind.
    scene: (W, H, s) =>
      S.sky(W, H, [
        [0, '#12002b'],
        [0.6, '#4a148c'],
        [1, '#8e24aa'],
      ]) +
      bolt(W * 0.2, 0, s * 0.3, '#e1bee7') +
      S.ridge(W, H, H * 0.72, H * 0.25, '#2a0a4a', { seed: 14, peaks: 4 }) +
      S.ridge(W, H, H * 0.84, H * 0.1, '#14002a', { seed: 15, peaks: 5, smooth: true }),
    heroes: [
      ['dragon', 0.5, 0.4, 0.56],
      ['castle', 0.14, 0.64, 0.24],
      ['crossed-swords', 0.86, 0.64, 0.2],
    ],
    glow: '#ce93d8',
    title: { font: 'russo', fill: ['#ffe0b2', '#ff9800'], stroke: '#1a0033' },
  },
  fortnite: {
    // The ring's outer edge is at 0.46 s plus half its stroke, 0.48 s in all. Centred in the
    // frame, it stays just inside the shorter side.
    scene: (W, H, s) =>
      S.sky(W, H, [
        [0, '#3a7bd5'],
        [1, '#8e54e9'],
      ]) +
      `<circle cx="${r(W / 2)}" cy="${r(H * 0.5)}" r="${r(s * 0.46)}" fill="none" stroke="#e040fb" stroke-width="${r(s * 0.04)}" opacity="0.55"/>` +
      S.clouds(W, H, 3, { seed: 9, top: H * 0.08, bottom: H * 0.3, opacity: 0.7, scale: s / 130 }) +
      S.ridge(W, H, H * 0.8, H * 0.12, '#2e7d32', { seed: 6, peaks: 3, smooth: true }),
    heroes: [
      ['llama', 0.6, 0.5, 0.46],
      ['parachute', 0.22, 0.28, 0.28, { rotate: -8 }],
      ['water-pistol', 0.86, 0.2, 0.16, { rotate: 15 }],
    ],
    glow: '#e1bee7',
    title: { font: 'luckiest', fill: ['#ffffff', '#e1bee7'], stroke: '#1a237e' },
  },
  headball: {
    // Takes no s: everything is sized from W and H, and the third argument cover() passes is
    // ignored. The crowd's lower limit and the pitch's upper one are both 0.5 H, so they meet
    // without a gap.
    scene: (W, H) =>
      S.sky(W, H, [
        [0, '#06133d'],
        [1, '#1e3a8a'],
      ]) +
      S.crowd(W, H * 0.3, H * 0.5, ['#ef5350', '#ffee58', '#42a5f5', '#ffffff'], 5) +
      S.floodlights(W, H) +
      S.pitch(W, H, H * 0.5),
    heroes: [
      ['soccer-ball', 0.5, 0.5, 0.4],
      ['smiling-face-with-sunglasses', 0.18, 0.3, 0.28],
      ['pouting-face', 0.82, 0.3, 0.28],
    ],
    glow: '#ffffff',
    title: { font: 'luckiest', fill: ['#ffffff', '#bbdefb'], stroke: '#0d47a1' },
  },
  mario: {
    // The row of blocks is centred by arithmetic: two bricks of 0.12 s from −0.3 s, the question
    // block from −0.06 s to 0.06 s, then two more bricks up to 0.3 s. The floor starts at −2, and
    // its extra brick makes up for that shift: at 178 × 172 a brick is 27.5 wide, 178 / 27.5
    // rounds up to 7, and 8 are laid.
    scene: (W, H, s) =>
      S.sky(W, H, [
        [0, '#5c94fc'],
        [1, '#a4c8ff'],
      ]) +
      S.clouds(W, H, 3, { seed: 3, top: H * 0.08, bottom: H * 0.25, scale: s / 130 }) +
      S.ridge(W, H, H * 0.78, H * 0.2, '#43b047', { seed: 8, peaks: 2, smooth: true }) +
      S.bricks(W / 2 - s * 0.3, H * 0.3, 2, s * 0.12) +
      S.questionBlock(W / 2 - s * 0.06, H * 0.3, s * 0.12) +
      S.bricks(W / 2 + s * 0.06, H * 0.3, 2, s * 0.12) +
      S.bricks(-2, H * 0.84, Math.ceil(W / (s * 0.16)) + 1, s * 0.16, { color: '#d2691e', mortar: '#5a2a0a' }),
    heroes: [
      ['mushroom', 0.5, 0.62, 0.3],
      ['star', 0.84, 0.2, 0.16, { rotate: 12 }],
      ['coin', 0.16, 0.22, 0.12],
    ],
    glow: '#ffffff',
    title: { font: 'luckiest', fill: ['#ff5252', '#c62828'], stroke: '#ffffff', shadow: '#5a1010' },
  },
  angry: {
    scene: (W, H, s) =>
      S.sky(W, H, [
        [0, '#4fc3f7'],
        [1, '#e1f5fe'],
      ]) +
      S.clouds(W, H, 3, { seed: 12, top: H * 0.06, bottom: H * 0.3, scale: s / 130 }) +
      S.ridge(W, H, H * 0.8, H * 0.08, '#7cb342', { seed: 2, peaks: 3, smooth: true }) +
      slingshot(W * 0.2, H * 0.84, s * 0.36) +
      S.crates(W * 0.66, H * 0.84, s * 0.12, [
        [0, 0],
        [1, 0],
        [2, 0],
        [0.5, 1],
        [1.5, 1],
      ]),
    heroes: [['pig-face', 0.76, 0.48, 0.18]],
    // Painted by heroes() after the list, so the bird is in front of the pig. The s received here
    // is the scaled side of the heroes' square, not the full shorter side the scene gets. The bird
    // is not held inside the frame like the listed drawings; its body spans 0.26 to 0.62 of the
    // square's width.
    extra: (W, H, s, sq) => angryBird(sq.x + s * 0.44, sq.y + s * 0.4, s * 0.36),
    glow: null,
    title: { font: 'luckiest', fill: ['#ffeb3b', '#ffc107'], stroke: '#b71c1c' },
  },
  freefire: {
    // The sparks come before the flames, so the fire covers those in the lower part.
    scene: (W, H, s) =>
      S.sky(W, H, [
        [0, '#1a0000'],
        [0.55, '#7f0000'],
        [1, '#ff6d00'],
      ]) +
      S.bokeh(W, H, 26, ['#ffab00', '#ff6d00', '#ffd740'], { seed: 7, minR: s * 0.006, maxR: s * 0.02, opacity: 0.9 }) +
      S.flames(W, H, H * 0.55, ['#d50000', '#ff6d00', '#ffd600'], { seed: 5, count: 6 }),
    heroes: [
      ['fire', 0.5, 0.4, 0.5],
      ['collision', 0.18, 0.22, 0.2],
      ['bomb', 0.84, 0.24, 0.18],
    ],
    glow: '#ffab00',
    title: { font: 'russo', fill: ['#fff176', '#ff9100'], stroke: '#3e0000' },
  },
  shiba: {
    // Two translucent glows, one on each side, tint the sky. They are joined before the stars and
    // sparkles, which would otherwise be tinted as well.
    scene: (W, H, s) =>
      S.sky(W, H, [
        [0, '#0f0c29'],
        [0.6, '#302b63'],
        [1, '#24243e'],
      ]) +
      S.glow(W * 0.25, H * 0.3, s * 0.4, '#ff4081', 0.35) +
      S.glow(W * 0.8, H * 0.6, s * 0.4, '#1de9b6', 0.3) +
      S.stars(W, H, 50, { seed: 4, maxR: s * 0.008 }) +
      S.sparkles([
        [W * 0.1, H * 0.55, s * 0.03],
        [W * 0.9, H * 0.12, s * 0.035],
      ]),
    heroes: [
      ['dog-face', 0.5, 0.44, 0.48],
      ['ringed-planet', 0.82, 0.2, 0.24],
      ['rocket', 0.16, 0.24, 0.2],
    ],
    glow: '#b388ff',
    title: { font: 'orbitron', fill: ['#84ffff', '#ea80fc'], stroke: '#0f0c29' },
  },
  candy: {
    // The spots' radii follow s, as the theme is used both at 178 × 170 and at 90 × 90: their
    // upper limit is 6.8 units on the first and 3.6 on the second.
    scene: (W, H, s) =>
      S.sky(W, H, [
        [0, '#f06292'],
        [1, '#9c27b0'],
      ]) +
      S.rays(W / 2, H * 0.42, s * 1.2, '#ffffff', 0.12, 16, 2) +
      S.bokeh(W, H, 22, ['#fff176', '#80deea', '#ffffff', '#ff8a80'], {
        seed: 3,
        minR: s * 0.015,
        maxR: s * 0.04,
        opacity: 0.6,
      }),
    heroes: [
      ['candy', 0.5, 0.42, 0.44, { rotate: -10 }],
      ['lollipop', 0.16, 0.3, 0.28, { rotate: -20 }],
      ['doughnut', 0.84, 0.3, 0.24],
    ],
    glow: '#fff59d',
    title: { font: 'luckiest', fill: ['#fff59d', '#ffb74d'], stroke: '#880e4f' },
  },
  robot: {
    // The stars are given half the frame's height, which keeps them above the floor grid that
    // starts at 0.55 H.
    scene: (W, H, s) =>
      S.sky(W, H, [
        [0, '#000428'],
        [1, '#004e92'],
      ]) +
      S.floorGrid(W, H, H * 0.55, '#18ffff', { opacity: 0.45, width: s * 0.005 }) +
      S.glow(W / 2, H * 0.42, s * 0.45, '#00e5ff', 0.45) +
      S.stars(W, H * 0.5, 20, { seed: 6, color: '#80d8ff', maxR: s * 0.006 }),
    heroes: [
      ['robot', 0.5, 0.42, 0.5],
      ['mechanical-arm', 0.15, 0.52, 0.24, { flip: true }],
      ['gear', 0.85, 0.22, 0.2],
    ],
    glow: '#80d8ff',
    title: { font: 'orbitron', fill: ['#e0f7fa', '#4dd0e1'], stroke: '#001f3f' },
  },
  clans: {
    // The lighter ridge is the farther one and is painted first, the darker one in front of it.
    scene: (W, H, s) =>
      S.sky(W, H, [
        [0, '#4fc3f7'],
        [1, '#c8f1ff'],
      ]) +
      S.clouds(W, H, 3, { seed: 21, top: H * 0.05, bottom: H * 0.25, scale: s / 130 }) +
      S.ridge(W, H, H * 0.66, H * 0.14, '#689f38', { seed: 3, peaks: 3, smooth: true }) +
      S.ridge(W, H, H * 0.8, H * 0.08, '#33691e', { seed: 5, peaks: 4, smooth: true }),
    heroes: [
      ['castle', 0.5, 0.42, 0.5],
      ['money-bag', 0.16, 0.6, 0.24],
      ['coin', 0.84, 0.58, 0.16],
      ['coin', 0.78, 0.2, 0.12],
    ],
    glow: '#fff9c4',
    title: { font: 'luckiest', fill: ['#ffe082', '#ffb300'], stroke: '#4e342e' },
  },
  driving: {
    // The skyline's foot, the top of the grass and the far end of the road are all at 0.45 H. The
    // grass is 0.55 H high to reach the bottom edge exactly, so a new horizon changes both of its
    // numbers.
    scene: (W, H, s) =>
      S.sky(W, H, [
        [0, '#26c6da'],
        [1, '#e0f7fa'],
      ]) +
      S.skyline(W, H, H * 0.45, '#80cbc4', { seed: 3, minH: 0.08, maxH: 0.25, unit: s / 140 }) +
      `<rect y="${r(H * 0.45)}" width="${W}" height="${r(H * 0.55)}" fill="#8bc34a"/>` +
      S.road(W, H, H * 0.45, { topWidth: 0.06 }),
    heroes: [
      ['automobile', 0.5, 0.64, 0.42],
      ['vertical-traffic-light', 0.12, 0.32, 0.26],
      ['fuel-pump', 0.88, 0.36, 0.2],
    ],
    glow: null,
    title: { font: 'bungee', fill: ['#ffffff', '#fff59d'], stroke: '#004d40' },
  },
  jungle: {
    // The light in the middle lies under the leaves, so they frame it, and the sparkles are added
    // on top of both.
    scene: (W, H, s) =>
      S.sky(W, H, [
        [0, '#a5d6a7'],
        [0.5, '#2e7d32'],
        [1, '#1b5e20'],
      ]) +
      S.glow(W / 2, H * 0.4, s * 0.5, '#fff59d', 0.5) +
      S.leaves(W, H, ['#1b5e20', '#2e7d32', '#388e3c', '#43a047'], { seed: 5, count: 12 }) +
      S.sparkles(
        [
          [W * 0.3, H * 0.2, s * 0.03],
          [W * 0.72, H * 0.14, s * 0.025],
          [W * 0.64, H * 0.6, s * 0.02],
        ],
        '#fff59d',
      ),
    heroes: [
      ['monkey-face', 0.5, 0.4, 0.42],
      ['money-bag', 0.2, 0.62, 0.24],
      ['banana', 0.82, 0.6, 0.2, { rotate: 20 }],
    ],
    glow: '#fff59d',
    title: { font: 'luckiest', fill: ['#fff59d', '#ffca28'], stroke: '#1b3d0a' },
  },
  dino: {
    // The volcano's right foot is at 1.05 W, outside the frame, so its slope is cut off by the
    // edge. The lava reuses the crater's two corners, 0.74 W and 0.82 W at 0.3 H, and the glow is
    // centred between them; the three have to be moved together.
    scene: (W, H, s) =>
      S.sky(W, H, [
        [0, '#ff8a65'],
        [1, '#ffe0b2'],
      ]) +
      `<path d="M${r(W * 0.55)} ${r(H * 0.75)}L${r(W * 0.74)} ${r(H * 0.3)}L${r(W * 0.82)} ${r(H * 0.3)}L${r(W * 1.05)} ${r(H * 0.75)}Z" fill="#6d4c41"/>` +
      `<path d="M${r(W * 0.74)} ${r(H * 0.3)}L${r(W * 0.82)} ${r(H * 0.3)}L${r(W * 0.8)} ${r(H * 0.45)}L${r(W * 0.77)} ${r(H * 0.38)}Z" fill="#ff3d00"/>` +
      S.glow(W * 0.78, H * 0.26, s * 0.2, '#ff6e40', 0.8) +
      S.ridge(W, H, H * 0.8, H * 0.08, '#558b2f', { seed: 2, peaks: 4, smooth: true }) +
      S.palm(W * 0.1, H * 0.85, H * 0.4, '#33691e'),
    heroes: [
      ['t-rex', 0.46, 0.48, 0.56],
      ['sauropod', 0.84, 0.64, 0.22, { flip: true }],
    ],
    glow: '#fff3e0',
    title: { font: 'bungee', fill: ['#dcedc8', '#8bc34a'], stroke: '#3e2723' },
  },
  firecity: {
    // The sparks get the upper 0.8 of the height. The flames follow them and the skyline, so the
    // fire stands in front of the buildings.
    scene: (W, H, s) =>
      S.sky(W, H, [
        [0, '#120600'],
        [0.55, '#4e1a00'],
        [1, '#e65100'],
      ]) +
      S.skyline(W, H, H * 0.84, '#1f0b00', { seed: 17, minH: 0.2, maxH: 0.5, windows: '#ff9100', unit: s / 140 }) +
      S.bokeh(W, H * 0.8, 20, ['#ffab00', '#ff6d00'], { seed: 2, minR: s * 0.005, maxR: s * 0.015, opacity: 0.9 }) +
      S.flames(W, H, H * 0.66, ['#dd2c00', '#ff9100', '#ffd600'], { seed: 9, count: 7 }),
    heroes: [
      ['fire-engine', 0.5, 0.58, 0.4],
      ['fire', 0.18, 0.3, 0.28],
      ['fire', 0.84, 0.26, 0.24],
    ],
    glow: '#ffab40',
    title: { font: 'russo', fill: ['#ffffff', '#ffcc80'], stroke: '#3e0000' },
  },
  official: {
    // No sky here: a blue rectangle fills the frame and a red shape covers its right part. The
    // slanted border runs from 0.62 W at the top to 0.38 W at the bottom and so passes through the
    // exact centre. The crosshair shares its centre height, 0.42, with the bullseye's place in the
    // square.
    scene: (W, H, s) =>
      `<rect width="${W}" height="${H}" fill="#0d47a1"/>` +
      `<path d="M${r(W * 0.62)} 0L${W} 0L${W} ${H}L${r(W * 0.38)} ${H}Z" fill="#b71c1c"/>` +
      S.stripes(W, H, '#ffffff', { opacity: 0.06, gap: s * 0.08, width: s * 0.03 }) +
      S.crosshair(W / 2, H * 0.42, s * 0.32, '#ffffff', { opacity: 0.35, width: s * 0.012 }),
    heroes: [
      ['bullseye', 0.5, 0.42, 0.4],
      ['video-game', 0.17, 0.62, 0.22, { rotate: -15 }],
      ['joystick', 0.84, 0.62, 0.22, { rotate: 10 }],
    ],
    glow: '#ffffff',
    title: { font: 'orbitron', fill: ['#ffffff', '#b3e5fc'], stroke: '#0d1b2a' },
  },
};

/** Splits a title into two lines at the space nearest its middle. */
function twoLines(text) {
  const mid = text.length / 2;
  let best = -1;
  for (let i = 0; i < text.length; i++) {
    // The strict comparison keeps the earlier space on a tie. "CANDY CRUSH SAGA" has its middle at
    // 8 and spaces at 5 and 11, both 3 away, so it splits into "CANDY" and "CRUSH SAGA".
    if (text[i] === ' ' && (best < 0 || Math.abs(i - mid) < Math.abs(best - mid))) best = i;
  }
  // Without a space the text stays whole, as with "RECIDENT". Otherwise the space itself is
  // dropped, so neither line is set off-centre by it.
  return best < 0 ? [text] : [text.slice(0, best), text.slice(best + 1)];
}

/** Whether a title is set on two lines. */
function text2(text, small) {
  // Trailing dots are not drawn and must not count towards the length: "The robot powar.." is
  // measured as 15 characters.
  const upper = text.toUpperCase().replace(/\.+$/, '');
  // The limits 6 and 12 repeat those in titleBlock and must stay equal to them, or the drawings
  // would make room for a different number of lines than are set. At the large size "WAR GAMES"
  // (9) takes one line and "THE GTA POWAR" (13) takes two; "FORTNITE" has no space and stays on
  // one at either size.
  return upper.includes(' ') && upper.length > (small ? 6 : 12);
}

/** The hero drawings of a theme inside the centred square. */
export function heroes(theme, W, H, { scale = 1, yShift = 0, list = theme.heroes, square } = {}) {
  // Side of the square in which the hero fractions are measured. On a 178 × 172 cover with scale
  // 0.92 it is 158.24.
  const s = Math.min(W, H) * scale;
  // A caller's `square` replaces the computed corner together with yShift; the side s still comes
  // from the frame and the scale.
  const sq = square ?? { x: (W - s) / 2, y: (H - s) / 2 + yShift };
  const out = [];
  // List order is paint order: in the war theme the shield, listed second, lies over the swords.
  list.forEach(([name, cx, cy, size, opts], i) => {
    const ps = size * s;
    // Keep every drawing inside the frame, with a small margin.
    const m = Math.min(W, H) * 0.02;
    // Held in by half the drawing's size plus the margin on both sides. The outer Math.min has the
    // last word, so a drawing too wide for the frame lines up with the right limit.
    const px = Math.min(Math.max(sq.x + cx * s, ps / 2 + m), W - ps / 2 - m);
    // Limited at the top alone, since covers shift the square upwards. On a 90 × 90 militia cover
    // its corner is at −5.4, and the small explosion (0.2 down, size 0.22) would be centred at
    // 9.72; the limit 8.316 + 1.8 moves it to 10.116.
    const py = Math.max(sq.y + cy * s, ps / 2 + m);
    // A halo for the first, main drawing, pushed before it so that it lies behind. A theme with
    // `glow: null` gets none.
    if (i === 0 && theme.glow) out.push(S.glow(px, py, ps * 0.85, theme.glow, 0.55));
    // Turns the centre into the top left corner by taking off half the size. Entries with four
    // elements pass undefined as their options.
    out.push(emoji(name, px - ps / 2, py - ps / 2, ps, opts));
  });
  // Gets the same side and corner as the list, so its fractions match, and paints over the listed
  // drawings.
  if (theme.extra) out.push(theme.extra(W, H, s, sq));
  return out.join('');
}

/** The title lettering block, fitted into the band above the bottom edge. */
export function titleBlock(theme, text, W, H, { small = false, y, size } = {}) {
  const t = theme.title;
  // Same clean-up as in text2, so both measure the same string.
  const upper = text.toUpperCase().replace(/\.+$/, '');
  // A long title without a space still comes back as one line, which is why the code below asks
  // for lines.length and not for the text's length.
  const lines = small ? (upper.length > 6 ? twoLines(upper) : [upper]) : upper.length > 12 ? twoLines(upper) : [upper];
  const s = Math.min(W, H);
  // Two lines get smaller letters than one, and small covers get larger ones in proportion so that
  // they stay readable: with s = 172 the sizes are 24.1 and 29.2, with s = 90 they are 13.95 and
  // 17.1. A given `size` overrides all four.
  const fontSize = size ?? (lines.length > 1 ? s * (small ? 0.155 : 0.14) : s * (small ? 0.19 : 0.17));
  const lh = 1.02;
  // `y` places the last line, not the first.
  const bottom = y ?? H * (small ? 0.92 : 0.9);
  // Moves the start up by one line height for each further line, so the last one stays at
  // `bottom`. "THE GTA POWAR" at 178 × 172 ends at 154.8 and starts at 154.8 − 24.08 × 1.02, about
  // 130.2.
  const firstY = bottom - (lines.length - 1) * fontSize * lh;
  // The fill refers to the gradient by id, and ids count for a whole SVG document, so each block
  // asks for its own.
  const gid = uid('tf');
  // Above the first stop and below the last the colour stays flat, so the blend is confined to the
  // middle of the letters.
  const defs = `<defs>${linear(gid, [
    [0.15, t.fill[0]],
    [0.9, t.fill[1]],
  ])}</defs>`;
  // The definitions go first, then the lettering that uses them. Outline and shadow offset are
  // fractions of the font size, so they keep their weight on every cover size. The dark
  // translucent shadow applies unless the theme's title sets its own, as mario does.
  return (
    defs +
    lettering(upper, {
      lines,
      font: t.font,
      size: fontSize,
      x: W / 2,
      y: firstY,
      anchor: 'middle',
      maxWidth: W * 0.9,
      lineHeight: lh,
      fill: `url(#${gid})`,
      stroke: t.stroke,
      strokeWidth: fontSize * 0.2,
      shadow: t.shadow ?? 'rgba(0,0,0,0.45)',
      shadowDy: fontSize * 0.08,
    })
  );
}

/** A finished cover: scene, darkened foot, heroes and the title. */
export function cover(themeKey, title, W, H) {
  const theme = themes[themeKey];
  // Stops on a misspelt key in the caller's table, before anything is drawn.
  if (!theme) throw new Error(`no theme ${themeKey}`);
  const s = Math.min(W, H);
  // True for the covers of 90, 70 and 60 units, false for those with a shorter side of 172 or 170.
  const small = s < 120;
  // A two-line title takes more of the foot, so the drawings move up.
  const twoLine = text2(title, small);
  const foot = uid('foot');
  // The order matters: the foot's gradient, from clear at 0.55 H to half black at the bottom,
  // darkens scene and drawings, and the title comes after it to stay bright. Small covers lift the
  // drawings by 0.14 s whatever the title; large ones by 0.12 s for two lines and 0.06 s for one,
  // which is 20.6 and 10.3 units at s = 172.
  const body =
    theme.scene(W, H, s) +
    heroes(theme, W, H, { scale: small ? 0.84 : 0.92, yShift: -s * (small ? 0.14 : twoLine ? 0.12 : 0.06) }) +
    `<defs>${linear(foot, [
      [0, '#000', 0],
      [1, '#000', 0.5],
    ])}</defs><rect y="${r(H * 0.55)}" width="${W}" height="${r(H * 0.45)}" fill="url(#${foot})"/>` +
    titleBlock(theme, title, W, H, { small });
  // The document keeps the design size; doubling to pixels is left to the build's rasterizing
  // step.
  return svgDoc(W, H, body);
}
