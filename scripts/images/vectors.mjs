// The vector (SVG) pictures: Lucide line icons in palette colours, stars, badges and payment logos.
import { C, lineIcon, logo, lucideChildren, r, textPath } from './lib.mjs';

/**
 * Goes into the root tag of each SVG assembled by hand here. A browser that loads an SVG file as a
 * picture parses it as XML and draws nothing when this namespace is missing.
 */
const NS = 'xmlns="http://www.w3.org/2000/svg"';

/** A solid star (the Lucide star outline filled, with rounded points). */
function solidStar(color) {
  // The same colour is passed for the icon and for its fill, so outline and inside merge into one
  // shape with no visible edge.
  return lineIcon('star', color, { fill: color, strokeWidth: 1.5 });
}

/** A white check on a round badge. */
function tickBadge() {
  // The disc fills the whole 32-unit box. The check runs from (9.5, 16.5) through (13.8, 20.8) to
  // (22.5, 11.8), so its middle is at x = 16, the disc's centre.
  return (
    `<svg ${NS} width="32" height="32" viewBox="0 0 32 32">` +
    `<circle cx="16" cy="16" r="16" fill="${C.lightBlueA700}"/>` +
    `<path d="M9.5 16.5l4.3 4.3 8.7-9" fill="none" stroke="#fff" stroke-width="2.8" stroke-linecap="round" stroke-linejoin="round"/>` +
    '</svg>\n'
  );
}

/** The success badge of the password-changed and order-successful cards. */
function successBadge() {
  // Each row is x, y, radius, colour in the 110-unit box. The dots keep clear of the pale circle
  // of radius 46 around (55, 55): the top one is 49 from the centre with radius 2, so it ends 1
  // unit outside. Joining with an empty string keeps commas out of the markup.
  const dots = [
    [14, 26, 3, C.orange400],
    [96, 20, 2.5, C.lightBlueA700],
    [100, 84, 3, C.deepPurpleA100],
    [12, 88, 2.5, C.lightBlueA700],
    [55, 6, 2, C.orange400],
  ]
    .map(([x, y, rad, c]) => `<circle cx="${x}" cy="${y}" r="${rad}" fill="${c}"/>`)
    .join('');
  // A four-pointed sparkle whose tips lie `s` from its centre. The control points sit at 0.2 of
  // `s`, which bends the sides inwards; 0.5 would make them straight. For (92, 38, 5) the first
  // side goes from (92, 33) to (97, 38) by way of (93, 37). Both sparkles are centred over the
  // pale circle, so they have to come after it in the markup to be seen.
  const spark = (x, y, s, c) =>
    `<path d="M${x} ${y - s}Q${x + s * 0.2} ${y - s * 0.2} ${x + s} ${y}Q${x + s * 0.2} ${y + s * 0.2} ${x} ${y + s}Q${x - s * 0.2} ${y + s * 0.2} ${x - s} ${y}Q${x - s * 0.2} ${y - s * 0.2} ${x} ${y - s}Z" fill="${c}"/>`;
  return (
    `<svg ${NS} width="110" height="110" viewBox="0 0 110 110">` +
    `<defs><linearGradient id="sb" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#33b4ff"/><stop offset="1" stop-color="${C.lightBlueA700}"/></linearGradient></defs>` +
    `<circle cx="55" cy="55" r="46" fill="${C.blue50}"/>` +
    `<circle cx="55" cy="55" r="36" fill="#cce9fd"/>` +
    `<circle cx="55" cy="55" r="28" fill="url(#sb)"/>` +
    `<path d="M42 56l9 9 18-19" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
    dots +
    spark(92, 38, 5, C.orange400) +
    spark(20, 64, 4, C.lightBlueA700) +
    '</svg>\n'
  );
}

/** A payment logo on a 65 × 40 box. */
function paymentBox(inner) {
  // `inner` is inserted unchanged, so it must be finished SVG markup in this box's coordinates,
  // with later elements painted over earlier ones.
  return `<svg ${NS} width="65" height="40" viewBox="0 0 65 40">${inner}</svg>\n`;
}

/**
 * Returns the width along with the markup so that a caller can start the next word where this one
 * ends.
 */
function word(text, font, size, x, y, fill, anchor = 'start') {
  // The letters become path outlines, so the picture does not depend on a font being present where
  // it is shown.
  const p = textPath(text, { font, size, x, y, anchor });
  return { svg: `<path d="${p.d}" fill="${fill}"/>`, width: p.width };
}

function paypal() {
  // The PayPal mark (SVG Logos, CC0) and the name set in Poppins.
  const pay = word('Pay', 'poppinsBold', 11.5, 22, 24.5, '#253b80');
  // Starts at 22 plus the measured width of "Pay". Font, size and y must match that call for the
  // two colours to read as one name.
  const pal = word('Pal', 'poppinsBold', 11.5, 22 + pay.width, 24.5, '#179bd7');
  return paymentBox(logo('paypal', 4, 9, 16, 22) + pay.svg + pal.svg);
}

function paytm() {
  // The Paytm name in its two blues, set in Poppins (own lettering).
  const total = textPath('paytm', { font: 'poppinsBold', size: 19 }).width;
  // Centres the name: a total width of 55 would leave 5 on either side. The measurement above has
  // to use the same font and size as the two words below.
  const x0 = (65 - total) / 2;
  const pay = word('pay', 'poppinsBold', 19, x0, 26, '#002e6e');
  const tm = word('tm', 'poppinsBold', 19, x0 + pay.width, 26, '#00baf2');
  return paymentBox(pay.svg + tm.svg);
}

/** A location pin holding a star: the reviews statistic. */
function reviewPin() {
  // Takes out the pin's own circle to make room for the star. Only the first match is removed, and
  // markup without a circle passes through unchanged.
  const pin = lucideChildren('map-pin').replace(/<circle[^>]*>/, '');
  return (
    `<svg ${NS} width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="${C.black900}" stroke-width="1.8" ` +
    `stroke-linecap="round" stroke-linejoin="round">${pin}` +
    `<path d="M12 6.3l1.1 2.2 2.4.35-1.75 1.7.42 2.4L12 11.8l-2.17 1.15.42-2.4-1.75-1.7 2.4-.35z" fill="${C.orange400}" stroke="${C.orange400}" stroke-width="0.7"/></svg>\n`
  );
}

/** A camera, the edit-avatar button. */
function cameraBlack() {
  return lineIcon('camera', C.black900, { strokeWidth: 1.8 });
}

/**
 * Returns a builder that takes no arguments, so the table below holds functions and no icon is
 * drawn until its entry is called. Entries without a third argument get the 1.8 stroke. The icon
 * drawn is the one named in the call, whatever the file name suggests: `img_clock.svg` holds
 * `credit-card`.
 */
const line =
  (name, color, strokeWidth = 1.8) =>
  () =>
    lineIcon(name, color, { strokeWidth });

/** name → builder of the SVG text. */
export const vectorBuilders = {
  'img_arrowleft.svg': line('arrow-left', C.blueGray900, 2),
  'img_arrowleft_black_900.svg': line('arrow-left', C.black900, 2),
  'img_arrowleft_white_a700.svg': line('arrow-left', C.white, 2.2),
  'img_arrowright.svg': line('chevron-right', C.gray600, 2),
  'img_arrowdown.svg': line('chevron-down', C.gray, 2),
  'img_checkmark.svg': line('mail-check', C.gray),
  'img_lock.svg': line('lock', C.gray),
  'img_lock_black_900.svg': line('lock', C.black900),
  'img_eye.svg': line('eye', C.gray),
  'img_user.svg': line('user', C.gray),
  'img_user_black_900.svg': line('user', C.black900),
  'img_user_icon.svg': line('user', C.gray, 2),
  'img_icuser.svg': line('user-round', C.black900),
  'img_search.svg': line('search', C.gray),
  'img_group4138.svg': line('house', C.gray, 2),
  'img_group4135.svg': line('circle-arrow-down', C.gray, 2),
  'img_stroke12.svg': line('ticket-percent', C.gray, 2),
  'img_favorite.svg': line('heart', C.red500, 2),
  'img_trash_gray_900.svg': line('trash-2', C.gray900),
  'img_close_black_900.svg': line('x', C.black900, 2),
  'delete_icon.svg': line('trash-2', C.white, 2),
  'img_download.svg': line('download', C.black900),
  'img_download_gray_600.svg': line('download', C.gray600),
  'img_location.svg': reviewPin,
  'img_clock.svg': line('credit-card', C.black900),
  'img_clock_black_900.svg': cameraBlack,
  'img_settings.svg': line('settings', C.black900),
  'img_iclaunguage.svg': line('languages', C.black900),
  'img_ic_feedback.svg': line('message-square-text', C.black900),
  'img_question.svg': line('circle-help', C.black900),
  'img_star1.svg': line('star', C.black900),
  'img_star.svg': () => solidStar(C.orange400),
  'img_star_orange_a200.svg': () => solidStar(C.orangeA200),
  'img_star_gray_400.svg': () => solidStar(C.gray400),
  'fill_star_icon.svg': () => solidStar(C.orange400),
  'star_icon.svg': line('star', C.orange400, 1.6),
  'tick_icon.svg': tickBadge,
  'img_vector.svg': successBadge,
  'master_card.svg': () => paymentBox(logo('mastercard', 12.5, 3, 40, 31)),
  'paypal.svg': paypal,
  'gpay.svg': () => paymentBox(logo('google-pay', 5, 7.5, 55, r((55 * 204) / 512))),
  'paytm.svg': paytm,
};
