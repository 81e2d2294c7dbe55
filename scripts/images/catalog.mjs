// Every picture the app shows from "assets/images/", with the largest size at
// which a screen draws it, in design units of the 428 × 882 frame. PNG files are twice that size
// in pixels; SVG files have a view box of that aspect. The files live in public/assets/images/.

const svg = (name, width, height, description) => ({ name, kind: 'svg', width, height, description });
/**
 * Entry for a raster picture. The build rasterizes it at twice the width, so a 428 × 882 page
 * becomes 856 × 1764 pixels. The name doubles as the lookup key in build-images.mjs: it must
 * appear there in category, covers or rasterBuilders, or the build throws. The width reaches the
 * emoji tiles, and width and height together reach the cover drawings; the pictures in
 * rasterBuilders receive neither, so changing the proportions here does not reshape those
 * drawings.
 */
const png = (name, width, height, description) => ({ name, kind: 'png', width, height, description });

/**
 * Entry for a game cover, a PNG whose description is put together from the title and the place
 * where it is shown: 'Kids Club' and 'top games' give `Game cover art of "Kids Club" with its
 * title lettering (top games).` The title here ends up in that description alone. The lettering
 * painted on the picture comes from the covers table in build-images.mjs under the same file name,
 * so a changed title has to be changed in both places. The size also selects the layout:
 * covers.mjs switches to its small one when the shorter side is below 120, as with 90 × 90.
 */
const cover = (name, width, height, title, where) =>
  png(name, width, height, `Game cover art of "${title}" with its title lettering (${where}).`);

/** @type {import('./catalog.d.mts').Picture[]} */
export const pictures = [
  // Brand mark (drawn by the application's own code, not by the picture build).
  svg(
    'img_cut.svg',
    88,
    93,
    'Brand mark on the splash, login and sign-up screens (drawn by the lead, not generated here).',
  ),

  // Navigation and field icons.
  svg('img_arrowleft.svg', 24, 24, 'Back arrow, dark grey (blueGray900), app bar of the filled OTP screen.'),
  svg('img_arrowleft_black_900.svg', 24, 24, 'Back arrow, black, app bars of most screens.'),
  svg(
    'img_arrowleft_white_a700.svg',
    24,
    24,
    'Back arrow, white, on the dark round button of the game details header.',
  ),
  svg('img_arrowright.svg', 24, 24, 'Chevron right, grey (gray600), end of the profile rows.'),
  svg('img_arrowdown.svg', 24, 24, 'Chevron down, grey, trailing icon of the card type drop-down.'),
  svg('img_checkmark.svg', 24, 24, 'Envelope with a check mark, grey, prefix of the e-mail fields.'),
  svg('img_lock.svg', 24, 24, 'Padlock, grey, prefix of the password fields.'),
  svg('img_lock_black_900.svg', 24, 24, 'Padlock, black, "Privacy policy" settings row.'),
  svg('img_eye.svg', 24, 24, 'Eye, grey, show/hide suffix of the password fields.'),
  svg('img_user.svg', 24, 24, 'Person outline, grey, prefix of the first-name field.'),
  svg('img_user_black_900.svg', 24, 24, 'Person outline, black, "My profile" row.'),
  svg('img_search.svg', 24, 24, 'Magnifier, grey, prefix of the search fields.'),

  // Bottom bar (tinted grey or white by the bar).
  svg('img_group4138.svg', 24, 24, 'House, bottom bar home tab (tinted by the bar).'),
  svg('img_group4135.svg', 24, 24, 'Arrow down in a circle, bottom bar download tab (tinted by the bar).'),
  svg('img_stroke12.svg', 24, 24, 'Ticket with a percent sign, bottom bar coupon tab (tinted by the bar).'),
  svg('img_user_icon.svg', 24, 24, 'Person outline, bottom bar profile tab (tinted by the bar).'),

  // Game cards, ratings, details.
  svg('img_favorite.svg', 24, 24, 'Heart outline, red, favourite button on game cards.'),
  svg('img_star.svg', 24, 24, 'Solid star, orange (orange400), rating on the details and reviews screens.'),
  svg('img_star_orange_a200.svg', 24, 24, 'Solid star, light orange (orangeA200), ratings in lists and reviews.'),
  svg('img_star_gray_400.svg', 24, 24, 'Solid star, grey (gray400), the empty fifth star of the reviews summary.'),
  svg('img_star1.svg', 20, 20, 'Star outline, black, "Rate us" settings row.'),
  svg('fill_star_icon.svg', 34, 34, 'Solid star, orange, full or half star of the rate-us bar (33.33 px).'),
  svg('star_icon.svg', 34, 34, 'Star outline, orange, empty star of the rate-us bar (33.33 px).'),
  svg('img_location.svg', 20, 20, 'Location pin holding a small orange star, black, "1M reviews" statistic.'),
  svg('img_download.svg', 20, 20, 'Download arrow, black, "132" statistic.'),
  svg('img_icuser.svg', 20, 20, 'Person, black, developer ("Mojang") statistic.'),
  svg('img_download_gray_600.svg', 20, 20, 'Download arrow, grey (gray600), "5M+" statistic.'),

  // Downloads.
  svg('img_trash_gray_900.svg', 24, 24, 'Bin, near-black grey (gray900), download card button.'),
  svg('img_close_black_900.svg', 24, 24, 'Cross, black, download card button.'),
  svg('delete_icon.svg', 24, 24, 'Bin, white, on the red "Uninstall" swipe background.'),

  // Payment.
  svg('master_card.svg', 65, 40, 'Mastercard logo (SVG Logos, CC0) on a 65 × 40 box.'),
  svg('paypal.svg', 65, 40, 'PayPal mark (SVG Logos, CC0) with the name "PayPal".'),
  svg('gpay.svg', 65, 40, 'Google Pay logo (SVG Logos, CC0) on a 65 × 40 box.'),
  svg('paytm.svg', 65, 40, 'The name "paytm" in its two blues (lettering as paths).'),

  // Profile and settings rows.
  svg('img_clock.svg', 24, 24, 'Credit card, black, "Payment method" and "My card" rows.'),
  svg(
    'img_clock_black_900.svg',
    24,
    24,
    'Camera, black, on the round edit button of the edit-profile avatar (32 × 32 button).',
  ),
  svg('img_settings.svg', 24, 24, 'Gear, black, "Settings" row.'),
  svg('img_iclaunguage.svg', 24, 24, 'Languages symbol, black, "Language" row.'),
  svg('img_ic_feedback.svg', 24, 24, 'Speech bubble with lines, black, "Feedback" row.'),
  svg('img_question.svg', 24, 24, 'Question mark in a circle, black, "Help" row.'),
  svg('tick_icon.svg', 32, 32, 'White check on a blue disc, the chosen language.'),

  // Badges.
  svg(
    'img_vector.svg',
    110,
    110,
    'Success badge: white check on a blue disc in pale rings, password changed and order successful.',
  ),

  // Onboarding.
  png(
    'onboardingnew1st.png',
    428,
    882,
    'Onboarding page 1, full screen on orange: game controller, joystick, trophy, "Play games".',
  ),
  png(
    'onboardingnew2nd.png',
    428,
    882,
    'Onboarding page 2, full screen on purple: headphones and notes, "Listen sound".',
  ),
  png('onboardingnew3rd.png', 428, 882, 'Onboarding page 3, full screen on cyan: crown, gems and coins, "Get awards".'),
  png(
    'img_headphones1.png',
    356,
    356,
    'Headphones with floating notes on a transparent ground (static onboarding, purple).',
  ),
  png(
    'img_crown1.png',
    379,
    379,
    'Crown with gems, coins and sparkles on a transparent ground (static onboarding, cyan).',
  ),

  // Home slider.
  png(
    'img_rectangle289.png',
    388,
    170,
    'Slide "Gaming winner chellenge": neon arena, trophy and controllers at the right.',
  ),
  png(
    'slider_image.png',
    388,
    170,
    'Slide "Pubg winner chellenge": desert dusk, helmet, trophy and parachute at the right.',
  ),
  png(
    'slider_image2nd.png',
    388,
    170,
    'Slide "Fire city winner chellenge": burning skyline, trophy, fire engine at the right.',
  ),

  // Categories (transparent colour drawings).
  png('action_icon.png', 73, 73, 'Category "Action": a bomb (Fluent Emoji).'),
  png('adventure_icon.png', 73, 73, 'Category "Adventure": a compass (Fluent Emoji).'),
  png('arcade_icon.png', 73, 73, 'Category "Arcade": a joystick (Fluent Emoji).'),
  png('board_icon.png', 73, 73, 'Category "Board": a chess pawn (Fluent Emoji).'),
  png('card_icon.png', 73, 73, 'Category "Card": a joker card (Fluent Emoji).'),
  png('casino_icon.png', 73, 73, 'Category "Casino": a slot machine (Fluent Emoji).'),
  png('puzzle_icon.png', 73, 73, 'Category "Puzzle": a puzzle piece (Fluent Emoji).'),
  png('music_icon.png', 73, 73, 'Category "Music": musical notes (Fluent Emoji).'),
  png('education_icon.png', 73, 73, 'Category "Educational": a graduation cap (Fluent Emoji).'),
  png('racing_icon.png', 73, 73, 'Category "Racing": a racing car (Fluent Emoji).'),
  png('role_playing_icon.png', 73, 73, 'Category "Role playing": crossed swords (Fluent Emoji).'),
  png('sports_icon.png', 73, 73, 'Category "Sports": a football (Fluent Emoji).'),
  png('driving_icon.png', 73, 73, 'Category "Driving": a car (Fluent Emoji).'),
  png('platform_icon.png', 73, 73, 'Category "Plat form": a game controller (Fluent Emoji).'),
  png('img_rocket1.png', 73, 73, 'Rocket (Fluent Emoji), the fixed "Action" tiles of the genre picking.'),

  // Top games (home grid cell 178 × 172; also 90 × 90 in the full list).
  cover('top_games1st.png', 178, 172, 'Pubg mobile', 'top games'),
  cover('top_games2nd.png', 178, 172, 'Kids Club', 'top games'),
  cover('top_games3rd.png', 178, 172, 'Powar full', 'top games'),
  cover('top_games4th.png', 178, 172, 'Mini militia', 'top games'),
  cover('top_games5th.png', 178, 172, 'Recident', 'top games'),
  cover('top_games6th.png', 178, 172, 'The GTA powar', 'top games'),
  cover('top_games7th.png', 178, 172, 'War games', 'top games'),

  // Coming soon (home grid cell 178 × 170; also 70 × 70 in the full list).
  cover('coming_soon_game1st.png', 178, 170, 'Subway suffers', 'coming soon'),
  cover('coming_soon_game2nd.png', 178, 170, 'Mighty battles', 'coming soon'),
  cover('coming_soon_game3rd.png', 178, 170, 'Fortnite', 'coming soon'),
  cover('coming_soon_game4th.png', 178, 170, 'Head ball 2', 'coming soon'),
  cover('coming_soon_game5th.png', 178, 170, 'Super mario', 'coming soon'),
  cover('coming_soon_game6th.png', 178, 170, 'Angry bird', 'coming soon'),
  cover('coming_soon_game7th.png', 178, 170, 'Free fire', 'coming soon'),
  cover('coming_soon_game8th.png', 178, 170, 'Shiba etenity', 'coming soon'),
  cover('coming_soon_game9th.png', 178, 170, 'Candy crush saga', 'coming soon'),

  // Recommended (90 × 90).
  cover('commended_game1st.png', 90, 90, 'The robot powar..', 'recommended'),
  cover('recommended_game2nd.png', 90, 90, 'Candy crush saga', 'recommended'),
  cover('recommended_game3rd.png', 90, 90, 'Cash of clans', 'recommended'),
  cover('recommended_game4th.png', 90, 90, 'Mini militia', 'recommended'),
  cover('recommended_game5th.png', 90, 90, 'Dr.driving', 'recommended'),
  cover('recommended_game6th.png', 90, 90, 'The GTA powar', 'recommended'),

  // Genre list "Action" (90 × 90).
  cover('action1st.png', 90, 90, 'Hungle money', 'genre list'),
  cover('action2nd.png', 90, 90, 'Dianosor game', 'genre list'),
  cover('action3rd.png', 90, 90, 'Fire city ground', 'genre list'),
  cover('action4th.png', 90, 90, 'Official multiple', 'genre list'),
  cover('action5th.png', 90, 90, 'Dr.driving', 'genre list'),
  cover('action6th.png', 90, 90, 'The GTA powar', 'genre list'),
  cover('action7th.png', 90, 90, 'Cash of clans', 'genre list'),

  // Search results (90 × 90).
  cover('search1st.png', 90, 90, 'Jungle money', 'search results'),
  cover('search2nd.png', 90, 90, 'Dianosor game', 'search results'),
  cover('search3rd.png', 90, 90, 'Fire city ground', 'search results'),
  cover('search4th.png', 90, 90, 'Official multiple', 'search results'),
  cover('search5th.png', 90, 90, 'Dr.driving', 'search results'),
  cover('search6th.png', 90, 90, 'The GTA powar', 'search results'),

  // Download manager.
  cover('mini_millitia.png', 90, 90, 'Mini militia', 'downloading'),
  cover('candy_crush.png', 90, 90, 'Candy crush saga', 'downloading'),
  cover('driving.png', 90, 90, 'Dr. driving', 'downloading'),
  cover('completed1st.png', 60, 60, 'The GTA powar', 'completed downloads'),
  cover('completed2nd.png', 60, 60, 'Cash of clans', 'completed downloads; also the "Pubg mobile" row'),
  cover('completed3rd.png', 60, 60, 'The GTA powar', 'completed downloads'),

  // Details, purchase, vouchers, card.
  png(
    'img_rectangle294.png',
    428,
    267,
    'Game details header: "Pubg mobile" key art (desert dusk, helmet, parachutes, title).',
  ),
  cover('img_rectangle293_10.png', 70, 70, 'Mini militia', 'payment details'),
  png('img_biggestgames2.png', 388, 164, 'Voucher banner: Pubg mobile dusk with a helmet and a pile of gold coins.'),
  png(
    'my_card_img.png',
    388,
    245,
    'Saved payment card: purple-to-blue card, chip, number, "Tavin Rusko", Mastercard circles.',
  ),

  // People and rewards.
  png(
    'img_ellipse25.png',
    40,
    40,
    'User avatar (portrait cut to a circle, transparent ground) for the red disc of the home app bar.',
  ),
  png('img_ellipse25_100x100.png', 100, 100, 'User avatar on a red ground, profile screens (clipped to a circle).'),
  png('img_ellipse152.png', 40, 40, 'Reviewer portrait "Brandel Foss" on light blue (clipped to a circle).'),
  png('img_star11.png', 144, 144, 'Glowing gold star with sparkles on a pale orange disc, thank-you card.'),
];
