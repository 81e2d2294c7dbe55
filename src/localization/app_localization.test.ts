/*
 * Exercises locale parsing, the lookup of texts through registered tables, and the content and key
 * naming of the en_US table. The lookup cases write the device locale, fallback and tables into
 * the module's shared state and then read texts back through tr or trFromData. That state outlives
 * a case, so it is reset after each one. The table cases read enUs directly and need no locale.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  AppLocalization,
  addTranslations,
  parseLocale,
  resetTranslations,
  setFallbackLocale,
  setLocale,
  tr,
  trFromData,
  type TextKey,
} from './app_localization';
import { enUs } from './en_us/en_us_translations';

/** The root's set-up: device locale, the en_US fallback and the registered tables. */
function setUpLikeTheApp(deviceLocale: string | undefined): void {
  // An undefined locale must not reach parseLocale, which calls trim on its argument. An empty
  // string may: it parses to undefined, so both inputs end with no locale set.
  setLocale(deviceLocale === undefined ? undefined : parseLocale(deviceLocale));
  // Language and country are joined to 'en_US' for the lookup, which is exactly the name the table
  // is registered under.
  setFallbackLocale({ languageCode: 'en', countryCode: 'US' });
  addTranslations(AppLocalization.keys());
}

// Without this, a 'de' table added by one case would still answer in the next, and results would
// depend on the order of the cases.
afterEach(() => {
  resetTranslations();
});

describe('parseLocale', () => {
  // Blank tags trim to an empty language and give undefined. toEqual ignores properties that are
  // undefined, so the 'fr' row does not prove that countryCode is absent as a key.
  it.each([
    ['en_US', { languageCode: 'en', countryCode: 'US' }],
    ['de-AT', { languageCode: 'de', countryCode: 'AT' }],
    ['fr', { languageCode: 'fr' }],
    ['', undefined],
    ['  ', undefined],
  ])('reads %j', (tag, locale) => {
    expect(parseLocale(tag)).toEqual(locale);
  });
});

describe('text lookup', () => {
  // The devices take different paths to the same text. 'en_US' hits its table by full name,
  // 'en-GB' finds no en_GB table but matches en_US by language, and the others find nothing of
  // their own and use the fallback.
  it.each(['en_US', 'en-GB', 'de_DE', 'fr', 'ja-JP', 'zz'])('a device set to %s shows every en_US text', (device) => {
    setUpLikeTheApp(device);
    // Object.entries types the keys as plain strings, so the cast is needed before tr accepts
    // them. Collecting the mismatches makes a failure list each wrong key with its text.
    const wrong = (Object.entries(enUs) as [TextKey, string][]).filter(([key, text]) => tr(key) !== text);
    expect(wrong).toEqual([]);
  });

  // With no locale the lookup returns the key at once and never consults the fallback, although
  // the fallback and its table are registered.
  it.each([undefined, ''])('without a device locale (%j) a key shows as itself', (device) => {
    setUpLikeTheApp(device);
    expect(tr('lbl_login')).toBe('lbl_login');
  });

  it.each(['en_US', 'de_DE'])('a key from data that the table lacks shows as itself (%s)', (device) => {
    setUpLikeTheApp(device);
    expect(trFromData('lbl_no_such_text')).toBe('lbl_no_such_text');
    // 'constructor' is inherited by plain objects. The lookup asks for own properties only; a bare
    // table[key] would return a function here instead of the key.
    expect(trFromData('constructor')).toBe('constructor');
    expect(trFromData('lbl_login')).toBe('Login');
  });

  it('keeps leading, trailing and inner blanks of a text', () => {
    setUpLikeTheApp('de_DE');
    // These texts come through the fallback, so the case also shows that no step of the lookup
    // trims or collapses blanks.
    expect([tr('lbl_login2'), tr('lbl_tavin'), tr('lbl_buy_now_64_00')]).toEqual([
      ' Login',
      'Tavin ',
      'Buy now  $64.00 ',
    ]);
  });

  it('serves a locale from a table registered for its language only', () => {
    setUpLikeTheApp('de_AT');
    // Tables are added by name, so en_US stays registered beside 'de'. For de_AT there is no table
    // of the full name, and the search by language finds 'de'; lbl_logout is not in it and comes
    // from the fallback.
    addTranslations({ de: { lbl_login: 'Anmelden' } });
    expect(tr('lbl_login')).toBe('Anmelden');
    expect(tr('lbl_logout')).toBe('Logout');
  });

  it('prefers the table of the full locale name, then its language, then the fallback', () => {
    setUpLikeTheApp('de_AT');
    // 'de' is registered first on purpose of the check: a search by language alone would meet it
    // before de_AT and return 'Anmelden'. 'Einloggen' shows that the full name is tried first,
    // while lbl_save, absent from de_AT, still reaches 'de'.
    addTranslations({
      de: { lbl_login: 'Anmelden', lbl_save: 'Speichern' },
      de_AT: { lbl_login: 'Einloggen' },
    });
    expect([tr('lbl_login'), tr('lbl_save'), tr('lbl_cancel')]).toEqual(['Einloggen', 'Speichern', 'Cancel']);
  });

  // The set-up helper is not used, because it would register en_US and the fallback would then
  // match by full name. With en_GB as the only table, 'Okay' can be found only through the
  // language 'en'.
  it('tries the language part of the fallback locale too', () => {
    setLocale(parseLocale('fr_FR'));
    setFallbackLocale({ languageCode: 'en', countryCode: 'US' });
    addTranslations({ en_GB: { lbl_ok: 'Okay' } });
    expect(tr('lbl_ok')).toBe('Okay');
  });

  it('forgets tables and locales on reset', () => {
    setUpLikeTheApp('en_US');
    // The reset also clears the locale, and that alone makes tr return the key before it looks at
    // any table.
    resetTranslations();
    expect(tr('lbl_zorvik')).toBe('lbl_zorvik');
  });
});

/** The keys the screens were first written against, in table order: none of them goes or moves. */
const FIRST_KEYS = `
msg_network_err msg_something_went_wrong lbl_continue msg_select_card_type lbl_plat_form lbl_logout
lbl_angry_bird lbl_email_address msg_how_to_close_zorvik lbl_suggested lbl_reset_password lbl_12_00
lbl_sports lbl_czech msg_would_you_like_write lbl_action msg_thanks_for_review lbl_4_02
msg_lorem_ipsum_dolor2 lbl_write_a_review lbl_new_password lbl_how_to_close_z lbl_12m lbl_app_navigation
msg_lorem_ipsum_is_not2 msg_please_enter_the2 lbl_250_mb_500_mb lbl_general lbl_cvv msg_check_your_app_s
lbl_arcade msg_please_enter_the3 msg_ac_tincidunt_vitae lbl_uninstall msg_5678 msg_recomended_for_you2
lbl_vouchers lbl_pay_now_69_00 lbl_downloading lbl_pay_now lbl_150mb_s lbl_vouncher msg_login_screen_fill
lbl_sign_up_screen lbl_brandel_foss lbl_64_00 lbl_danish lbl_132 lbl_date lbl_driving lbl_single_player2
lbl_edit_profile2 lbl_2m lbl_last_name msg_single_player_adventure lbl_hungle_money lbl_adventure2 lbl_12_24
lbl_69_00 lbl_role_playing lbl_dianosor_game lbl_to_pay lbl_active_games lbl_shiba_etenity
msg_sample_email_address lbl_racing lbl_10m lbl_corwen_tallix lbl_k8m31p6w lbl_expired lbl_adventure
lbl_login_screen lbl_coming_soon lbl_mini_militia lbl_card_number msg_multi_player_adventure lbl_chineses
msg_login_screen_error lbl_1_2_gb_2_0_gb lbl_password msg_lorem_ipsum_is_not msg_password_changed2
lbl_excelent lbl_mighty_battles lbl_00_59 msg_qorem_ipsum_dolor lbl_rate_us msg_card_holder_name
msg_please_enter_your lbl_buy_now_64_00 lbl_write_review msg_torem_ipsum_dolor lbl_apply lbl_level_4
msg_write_your_review lbl_2_mb_s lbl_onboarding_one lbl_dr_driving lbl_casino msg_use_of_your_personal
lbl_english msg_what_s_the_game msg_4071_3360_8815_2947 msg_disclosure_of_your msg_thanks_for_rating
lbl_categories lbl_4_5 msg_didn_t_receive_the2 lbl_4_4 lbl_feedback lbl_powar_full msg_order_successful
msg_are_you msg_are_you_logout msg_how_can_i_use_zorvik lbl_single_player msg_2400_xp_until_level
lbl_july_16_2022 lbl_rusko2 msg_help_and_support lbl_4_1 lbl_4_0 lbl_4_3 msg_until_31_jan_2022 lbl_login2
msg_redeem_code_pubg lbl_fortnite lbl_get_started lbl_sign_up msg_lorem_ipsum_dolor lbl_sign_up2
msg_expiray_on_1_oct_2023 msg_home_screen_container lbl_skip lbl_privacy_policy lbl_coming_soon2
msg_rate_us_experience lbl_super_mario lbl_submit lbl_onboarding_two lbl_english_uk lbl_simulation lbl_save
lbl_orvik lbl_pubg_mobile lbl_play msg_neque_porro_quisquam lbl_war_games lbl_payment_details lbl_3_242_25
lbl_current_balance msg_otp_varification lbl_music lbl_advent msg_recomended_for_you
msg_350_characters_remaining lbl_downloading2 lbl_orvik_app lbl_add lbl_complated msg_give_us_feedback
lbl_how_can_i_use_z lbl_ok lbl_promo_code lbl_tavin2 msg_the_robot_powar lbl_settings lbl_help lbl_board
msg_how_can_i_log_out lbl_123_mb_s msg_9025 msg_didn_t_receive_the lbl_multiple_player lbl_reviews lbl_next
lbl_no lbl_yes lbl_download lbl_details_game lbl_50_00 msg_fire_city_ground lbl_below_avrange lbl_what_is_z
msg_we_work_super_hard msg_bahasa_indonesia lbl_first_name msg_already_have_an msg_redeem_code_free
msg_confirm_password msg_expiray_on_12 lbl_dark_mode msg_onboarding_three msg_1234 lbl_2_5 lbl_zorvik
lbl_get_awards lbl_15_00 lbl_recident lbl_the_gta_powar lbl_tavin lbl_question msg_forgot_password lbl_card
lbl_15_off lbl_hello lbl_feed_back2 lbl_hindi lbl_cancel msg_ut_enim_ad_minim lbl_60_uc lbl_spongebob_run
lbl_edit_profile lbl_26_00 lbl_orvanne_quist lbl_qrtb947ln lbl_rusko lbl_reset_password2 lbl_1_2_gb_0_2_gb
msg_please_let_us_know lbl_cash_of_clans lbl_explore_games lbl_950_gb_0_1_gb lbl_180mb_s lbl_top_games
lbl_20_off msg_otp_varification2 lbl_3_5 msg_already_have_an2 lbl_view_all lbl_seluna_marrick
lbl_listen_sound msg_don_t_have_a_account2 lbl_kids_club2 lbl_subway_suffers lbl_resend_now
msg_order_successfull msg_password_changed lbl_play_now lbl_orvik_app_free msg_explore_games_selected
msg_please_enter_your2 msg_please_enter_your3 msg_please_enter_your4 lbl_kids_club lbl_language
msg_based_on_23_reviews lbl_your_card lbl_my_profile lbl_personal_info lbl_fillipino lbl_is_the_z lbl_good
lbl_submit_review msg_your_option_matters lbl_puzzle lbl_free lbl_payment_detail lbl_claim lbl_italian
lbl_see_more msg_product_features lbl_avrange lbl_head_ball_2 msg_types_of_data_we lbl_mojang
msg_official_multiple lbl_4_42 lbl_add_new_card lbl_doomsday lbl_7096 msg_iphone_14_plus lbl_overview
msg_don_t_have_a_account msg_until_31_jul_2022 lbl_dr_driving2 lbl_review_one lbl_enter_code lbl_master_card
lbl_splash_screen msg_please_enter_the lbl_jungle_money msg_what_do_you_like lbl_profile
msg_mauris_nunccounge msg_gaming_winner_chellenge lbl_1m_reviews msg_how_can_i_log_out2 lbl_play_games
lbl_croatian lbl_31m lbl_orvik_account lbl_what_is_zorvik lbl_google_pay lbl_search lbl_free_fire
lbl_my_card msg_write_a_feedback lbl_search_games lbl_5 msg_your_password_has lbl_payment_method
lbl_educational lbl_login lbl_poor lbl_paypal msg_here_something_is msg_quis_autem_vel_eum
lbl_forgot_password lbl_5m lbl_expiray_date lbl_950_mb_1_0_gb msg_5858 lbl_80mb_s lbl_review
msg_candy_crush_saga lbl_coupon_code lbl_10_off lbl_tavin_rusko lbl_explore_game msg_is_the_zorvik_app
lbl_paytm
`
  .trim()
  .split(/\s+/);

describe('the en_US table', () => {
  const entries = Object.entries(enUs) as [TextKey, string][];
  const snake = (text: string) => (text.toLowerCase().match(/[a-z0-9]+/g) ?? []).join('_');

  it('is the only table, registered as en_US', () => {
    expect(Object.keys(AppLocalization.keys())).toEqual(['en_US']);
    // toBe compares identity: the registered table is the enUs object itself, not a copy.
    expect(AppLocalization.keys().en_US).toBe(enUs);
  });

  it('holds the first keys in their order, a new key only after them', () => {
    // The fixed count guards the list above; without it, dropping the last key from both the list
    // and the table would go unnoticed.
    expect(FIRST_KEYS).toHaveLength(322);
    // The slice leaves room for keys appended later. Comparing order works because objects keep
    // such string keys in the order they were written.
    expect(Object.keys(enUs).slice(0, FIRST_KEYS.length)).toEqual(FIRST_KEYS);
  });

  it('uses lbl_ for texts of at most 15 characters and msg_ for longer ones', () => {
    const wrong = entries.filter(([key, text]) => {
      // The length is taken without outer blanks: 'Buy now  $64.00 ' has 16 characters but 15 once
      // trimmed, so it takes lbl_. msg_network_err is exempt and must start with msg_ whatever its
      // length.
      const prefix = text.trim().length <= 15 && key !== 'msg_network_err' ? 'lbl_' : 'msg_';
      return !key.startsWith(prefix);
    });
    expect(wrong).toEqual([]);
  });

  it('spells each key from the first words of its text', () => {
    // These names are not derived from their texts. Add a key here only when it cannot follow the
    // spelling rule.
    const freelyNamed = new Set(['msg_network_err', 'msg_are_you_logout', 'msg_sample_email_address']);
    const startsWithWords = (words: string, text: string) => words === text || text.startsWith(`${words}_`);
    const wrong = entries.filter(([key, text]) => {
      // Both prefixes, lbl_ and msg_, are four characters long, so one slice fits either.
      const words = key.slice(4);
      // Keys whose words are already taken carry a closing 2, 3 or 4: 'login2' becomes 'login',
      // which fits ' Login'. The lookbehind needs a letter or digit right before it, so the 2 in
      // 'head_ball_2' stays.
      const unnumbered = words.replace(/(?<=[a-z0-9])[234]$/, '');
      // Both forms are tried because a closing digit may belong to the text: 'lbl_k8m31p6w' fits
      // as it is, and a key like 'msg_1234' would lose its last digit in the shortened form.
      return !freelyNamed.has(key) && !startsWithWords(words, snake(text)) && !startsWithWords(unnumbered, snake(text));
    });
    expect(wrong).toEqual([]);
  });

  it('holds a 512-character placeholder paragraph and a sample e-mail address', () => {
    // The opening is compared literally below, but the rest of the paragraph is held only by this
    // length, so an edit there that keeps 512 characters passes.
    expect(enUs.msg_lorem_ipsum_dolor).toHaveLength(512);
    expect(enUs.msg_lorem_ipsum_dolor).toMatch(
      /^Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua\. Donec ac odio tempor orci dapibus ultrices in iaculis/,
    );
    expect(enUs.msg_sample_email_address).toMatch(/^[a-z0-9.]+@[a-z0-9-]+(\.[a-z]+)+$/);
  });

  // These rows cover what the spelling check cannot see, since it drops blanks, case and
  // punctuation: ' Sign up' and 'Sign up' reduce to the same words, and only here would swapping
  // them fail. `satisfies` makes the compiler reject a row whose key is not in the table.
  it.each([
    ['lbl_zorvik', 'Zorvik'],
    ['lbl_login2', ' Login'],
    ['lbl_sign_up', ' Sign up'],
    ['lbl_sign_up2', 'Sign up'],
    ['lbl_tavin', 'Tavin '],
    ['lbl_rusko2', 'Rusko'],
    ['lbl_buy_now_64_00', 'Buy now  $64.00 '],
    ['msg_what_s_the_game', 'What\u2019s the game you are willing to play?'],
    ['msg_don_t_have_a_account2', 'Don\u2019t have a account?'],
    ['msg_would_you_like_write', 'Would you like write anything about|'],
    ['lbl_7096', '7096|'],
    ['lbl_how_can_i_use_z', 'How can I use z'],
    ['lbl_orvik_app_free', 'orvik app free?'],
    ['msg_what_do_you_like', 'What do you like about  this app?'],
    [
      'msg_lorem_ipsum_is_not2',
      'Lorem Ipsum is not simply random text. It has roots in a piece of classical Latin literature from 45 BC, making it over 2000 years old. Veridan Carrowby ',
    ],
    ['lbl_k8m31p6w', 'K8M31P6W'],
  ] satisfies [TextKey, string][])('%s reads exactly as shown', (key, text) => {
    expect(enUs[key]).toBe(text);
  });
});
