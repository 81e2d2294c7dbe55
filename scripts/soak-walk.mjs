// The soak's random choices: a seeded generator, so that a failing walk can be replayed from its
// seed, and the texts it types.

/** A small seeded generator (mulberry32): the same seed gives the same walk. */
export function seededRandom(seed) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    /** An integer in [0, n). */
    int: (n) => Math.floor(next() * n),
    pick: (items) => items[Math.floor(next() * items.length)],
    /** A key of `weights`, drawn in proportion to its weight. */
    weighted(weights) {
      const entries = Object.entries(weights);
      let roll = next() * entries.reduce((sum, [, weight]) => sum + weight, 0);
      for (const [key, weight] of entries) {
        roll -= weight;
        if (roll < 0) return key;
      }
      return entries[entries.length - 1][0];
    },
  };
}

/** The attribute that every element in the typed markup carries; finding one in the page is a fault. */
export const TYPED_MARKER = 'data-typed-marker';

const EMOJI = ['🎮', '👾', '🕹️', '🧑🏽‍🚀', '🏳️‍🌈', '👍🏿', '🇩🇰', '💥', '😀', '🐉'];
const RIGHT_TO_LEFT = ['مرحبا بالعالم', 'שלום עולם', 'سلام دنیا', '\u202eevil\u202c', 'עברית 123 English'];
const MARKUP = [
  `<img src="/x" ${TYPED_MARKER} onerror="alert(1)">`,
  `<b ${TYPED_MARKER}>bold</b>`,
  `"><script ${TYPED_MARKER}>alert(1)</script>`,
  `<svg ${TYPED_MARKER} onload="alert(1)"></svg>`,
  `{{7*7}} \${7*7} <iframe ${TYPED_MARKER} src="javascript:alert(1)"></iframe>`,
];
const PLAIN = 'abcdefghijklmnopqrstuvwxyz ABCDEFGHIJKLMNOPQRSTUVWXYZ 0123456789 @.-_';

export const TEXT_KINDS = ['emoji', 'long', 'markup', 'rightToLeft', 'plain'];

/** A text to type: emoji, 10 000 characters, markup-looking text, right-to-left text or a short plain one. */
export function randomText(random, kind = random.pick(TEXT_KINDS)) {
  switch (kind) {
    case 'emoji':
      return Array.from({ length: 1 + random.int(12) }, () => random.pick(EMOJI)).join('');
    case 'long':
      return Array.from({ length: 10_000 }, () => PLAIN[random.int(PLAIN.length)]).join('');
    case 'markup':
      return random.pick(MARKUP);
    case 'rightToLeft':
      return random.pick(RIGHT_TO_LEFT);
    default:
      return Array.from({ length: 1 + random.int(24) }, () => PLAIN[random.int(PLAIN.length)]).join('');
  }
}
