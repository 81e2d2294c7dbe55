// Writes every picture of the catalogue (except the brand mark img_cut.svg, which the app's
// authors draw) to public/assets/images/. Run with `npm run images`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pictures } from './catalog.mjs';
import { rasterize } from './lib.mjs';
import { vectorBuilders } from './vectors.mjs';
import { cover } from './covers.mjs';
import * as A from './art.mjs';
import { writeAvifCopies } from './avif.mjs';
import { writeWebpCopies } from './webp.mjs';

/**
 * Going two folders up from this script's own location makes the output path independent of the
 * directory the command is started in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = join(root, 'public', 'assets', 'images');

/** Pictures that this script does not draw. */
export const notGenerated = new Set(['img_cut.svg']);

/**
 * File name → emoji name handed to A.emojiTile. sourceOf looks here before it tries covers and
 * rasterBuilders, so a name listed here is drawn as a tile whatever the other two tables hold.
 */
const category = {
  'action_icon.png': 'bomb',
  'adventure_icon.png': 'compass',
  'arcade_icon.png': 'joystick',
  'board_icon.png': 'chess-pawn',
  'card_icon.png': 'joker',
  'casino_icon.png': 'slot-machine',
  'puzzle_icon.png': 'puzzle-piece',
  'music_icon.png': 'musical-notes',
  'education_icon.png': 'graduation-cap',
  'racing_icon.png': 'racing-car',
  'role_playing_icon.png': 'crossed-swords',
  'sports_icon.png': 'soccer-ball',
  'driving_icon.png': 'automobile',
  'platform_icon.png': 'video-game',
  'img_rocket1.png': 'rocket',
};

/** Cover pictures: file → [theme, the game title as the store lists it]. */
const covers = {
  'top_games1st.png': ['pubg', 'Pubg mobile'],
  'top_games2nd.png': ['kids', 'Kids Club'],
  'top_games3rd.png': ['powar', 'Powar full'],
  'top_games4th.png': ['militia', 'Mini militia'],
  'top_games5th.png': ['recident', 'Recident'],
  'top_games6th.png': ['gta', 'The GTA powar'],
  'top_games7th.png': ['war', 'War games'],
  'coming_soon_game1st.png': ['subway', 'Subway suffers'],
  'coming_soon_game2nd.png': ['mighty', 'Mighty battles'],
  'coming_soon_game3rd.png': ['fortnite', 'Fortnite'],
  'coming_soon_game4th.png': ['headball', 'Head ball 2'],
  'coming_soon_game5th.png': ['mario', 'Super mario'],
  'coming_soon_game6th.png': ['angry', 'Angry bird'],
  'coming_soon_game7th.png': ['freefire', 'Free fire'],
  'coming_soon_game8th.png': ['shiba', 'Shiba etenity'],
  'coming_soon_game9th.png': ['candy', 'Candy crush saga'],
  'commended_game1st.png': ['robot', 'The robot powar..'],
  'recommended_game2nd.png': ['candy', 'Candy crush saga'],
  'recommended_game3rd.png': ['clans', 'Cash of clans'],
  'recommended_game4th.png': ['militia', 'Mini militia'],
  'recommended_game5th.png': ['driving', 'Dr.driving'],
  'recommended_game6th.png': ['gta', 'The GTA powar'],
  'action1st.png': ['jungle', 'Hungle money'],
  'action2nd.png': ['dino', 'Dianosor game'],
  'action3rd.png': ['firecity', 'Fire city ground'],
  'action4th.png': ['official', 'Official multiple'],
  'action5th.png': ['driving', 'Dr.driving'],
  'action6th.png': ['gta', 'The GTA powar'],
  'action7th.png': ['clans', 'Cash of clans'],
  'search1st.png': ['jungle', 'Jungle money'],
  'search2nd.png': ['dino', 'Dianosor game'],
  'search3rd.png': ['firecity', 'Fire city ground'],
  'search4th.png': ['official', 'Official multiple'],
  'search5th.png': ['driving', 'Dr.driving'],
  'search6th.png': ['gta', 'The GTA powar'],
  'mini_millitia.png': ['militia', 'Mini militia'],
  'candy_crush.png': ['candy', 'Candy crush saga'],
  'driving.png': ['driving', 'Dr. driving'],
  'completed1st.png': ['gta', 'The GTA powar'],
  'completed2nd.png': ['clans', 'Cash of clans'],
  'completed3rd.png': ['gta', 'The GTA powar'],
  'img_rectangle293_10.png': ['militia', 'Mini militia'],
};

/**
 * File name → a function that sourceOf calls without arguments. Builders needing a parameter are
 * wrapped in an arrow function that fixes it, the rest are listed as they are. The catalogue's
 * width and height are not passed on, so these drawings must carry their own proportions.
 */
const rasterBuilders = {
  'onboardingnew1st.png': () => A.onboarding(0),
  'onboardingnew2nd.png': () => A.onboarding(1),
  'onboardingnew3rd.png': () => A.onboarding(2),
  'img_headphones1.png': A.headphones,
  'img_crown1.png': A.crown,
  'img_rectangle289.png': () => A.slide('gaming'),
  'slider_image.png': () => A.slide('pubg'),
  'slider_image2nd.png': () => A.slide('firecity'),
  'img_rectangle294.png': A.detailsHeader,
  'img_biggestgames2.png': A.voucherBanner,
  'my_card_img.png': A.savedCard,
  'img_ellipse25.png': A.avatarOnRed,
  'img_ellipse25_100x100.png': A.avatarLarge,
  'img_ellipse152.png': A.reviewer,
  'img_star11.png': A.thanksStar,
};

/** The SVG source of one picture of the catalogue. */
export function sourceOf(picture) {
  const { name, kind, width, height } = picture;
  // The kind picks the lookup: an SVG comes from vectorBuilders, a PNG from one of the three
  // tables above.
  if (kind === 'svg') {
    const build = vectorBuilders[name];
    // A catalogue entry without a drawing stops the build with its file name, instead of leaving a
    // gap that would show up first in the app.
    if (!build) throw new Error(`no drawing for ${name}`);
    return build();
  }
  // One length is enough because the tiles are square (73 × 73 in the catalogue).
  if (category[name]) return A.emojiTile(category[name], width);
  // The size is passed in design units, since cover() picks its layout from it: a theme such as
  // militia is laid out differently at 178 × 172 than at 90 × 90.
  if (covers[name]) return cover(covers[name][0], covers[name][1], width, height);
  if (rasterBuilders[name]) return rasterBuilders[name]();
  // Reached by a PNG that is in none of the three tables. A new PNG therefore needs an entry in
  // the catalogue and one in a table here.
  throw new Error(`no drawing for ${name}`);
}

async function main() {
  // File names given on the command line limit the run to those pictures; an empty list means the
  // whole catalogue.
  const only = process.argv.slice(2);
  // With `recursive`, missing parent folders are created and an existing folder is no error.
  mkdirSync(outDir, { recursive: true });
  let total = 0;
  for (const picture of pictures) {
    // This test stands before the name filter, so a hand-drawn file is not overwritten even when
    // it is named on the command line.
    if (notGenerated.has(picture.name)) continue;
    // Names are compared whole, extension included: `paypal.svg` matches, `paypal` does not.
    if (only.length && !only.includes(picture.name)) continue;
    const source = sourceOf(picture);
    // An SVG is stored as its source text. A PNG is rasterized at twice its design width, so a
    // cover 178 units wide becomes 356 pixels wide.
    const data = picture.kind === 'svg' ? Buffer.from(source) : await rasterize(source, picture.width * 2);
    writeFileSync(join(outDir, picture.name), data);
    // Adds up the files written by this loop; the WebP and AVIF copies made below are not part of
    // the total.
    total += data.length;
  }
  await writeWebpCopies(outDir);
  // Has to follow the loop, because the AVIF encoder reads the lead pictures' PNG files back from
  // outDir. It covers all lead pictures even when a few names were asked for, so the PNGs not
  // redrawn in this run must already be in the folder; a missing one rejects and ends the run.
  await writeAvifCopies(outDir);
  // An empty name list has length 0, which is falsy, so a full run reports the catalogue's length
  // less the excluded files.
  console.log(`wrote ${only.length || pictures.length - notGenerated.size} pictures, ${(total / 1024).toFixed(0)} KiB`);
}

// Draws when the script is started directly. Importing it for sourceOf or notGenerated writes
// nothing. The first test covers starts in which Node has no script path in argv[1].
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  // Awaited at the top level, so an error from a drawing or an encoder ends the process with a
  // failing exit code.
  await main();
}
