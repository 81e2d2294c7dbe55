/** A string's hash: the same text always gives the same 32-bit number. */
function hashText(text: string): number {
  // Each step multiplies the running hash by 31 and adds the next UTF-16 code unit, so the order
  // of letters counts. For 'en' that is 101 × 31 + 110 = 3241; an empty text gives 0. Two
  // different codes of two lowercase letters cannot collide, since their second letters differ by
  // at most 25, less than the 31 that one step of the first letter is worth.
  let hash = 0;
  // Math.imul keeps the low 32 bits of the product and | 0 wraps the sum to a signed number, so
  // longer texts can give negative hashes. In 'zh_Hans' the sixth character passes the limit:
  // 115861450 × 31 + 110 = 3591705060 becomes -703262236. The two Chinese codes differ only in
  // their last letter, so their hashes end up 1 apart.
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** One language of the catalogue: its English name and its code. */
export class Language {
  /**
   * The fields are read-only to the type checker, not frozen at run time, and the constructor
   * accepts any two strings without checking them.
   */
  constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  /** Equal when the other value is a language with the same name and code. */
  equals(other: unknown): boolean {
    // The instanceof test comes first, so null, undefined and look-alike plain objects give false
    // without their fields being read. Equal languages have equal codes and therefore equal
    // hashes; the reverse does not hold.
    return other instanceof Language && other.name === this.name && other.code === this.code;
  }

  /** The hash of the code alone: languages that share a code share a hash. */
  get hashCode(): number {
    // Computed on each read. ('English', 'en') and ('Anglais', 'en') both give 3241, so a hash
    // match still has to be settled with equals. JavaScript's Map and Set consult neither of the
    // two; they tell objects apart by identity.
    return hashText(this.code);
  }

  toString(): string {
    // Used by String(language) and template strings. A name with its own parentheses yields two
    // pairs, as in "Chinese (Simplified) (zh_Hans)".
    return `${this.name} (${this.code})`;
  }
}

/** The language catalogue, alphabetical by English name. Each accessor returns a new entry. */
export class Languages {
  /**
   * Stays undefined until the first read of defaultLanguages, then holds the one array that all
   * later reads share.
   */
  static #defaultLanguages: readonly Language[] | undefined;

  /** Every language of the catalogue in order, made on first use and kept. */
  static get defaultLanguages(): readonly Language[] {
    // The accessors run once, on the first read, and ??= keeps the result. The array is shared by
    // all callers, so it is frozen: sorting or pushing in place throws, and a caller that wants
    // another order must copy it first. Nothing sorts the entries here, so a new language needs
    // both an accessor and a line at its alphabetical place in this list.
    return (Languages.#defaultLanguages ??= Object.freeze([
      Languages.abkhazian,
      Languages.afar,
      Languages.afrikaans,
      Languages.akan,
      Languages.albanian,
      Languages.amharic,
      Languages.arabic,
      Languages.aragonese,
      Languages.armenian,
      Languages.assamese,
      Languages.avaric,
      Languages.avestan,
      Languages.aymara,
      Languages.azerbaijani,
      Languages.bambara,
      Languages.bashkir,
      Languages.basque,
      Languages.belarusian,
      Languages.bengali,
      Languages.bihariLanguages,
      Languages.bislama,
      Languages.bosnian,
      Languages.breton,
      Languages.bulgarian,
      Languages.burmese,
      Languages.catalan,
      Languages.centralKhmer,
      Languages.chamorro,
      Languages.chechen,
      Languages.chewaNyanja,
      Languages.chineseSimplified,
      Languages.chineseTraditional,
      Languages.churchSlavonic,
      Languages.chuvash,
      Languages.cornish,
      Languages.corsican,
      Languages.cree,
      Languages.croatian,
      Languages.czech,
      Languages.danish,
      Languages.dhivehi,
      Languages.dutch,
      Languages.dzongkha,
      Languages.english,
      Languages.esperanto,
      Languages.estonian,
      Languages.ewe,
      Languages.faroese,
      Languages.fijian,
      Languages.finnish,
      Languages.french,
      Languages.fulah,
      Languages.gaelic,
      Languages.galician,
      Languages.ganda,
      Languages.georgian,
      Languages.german,
      Languages.greek,
      Languages.guarani,
      Languages.gujarati,
      Languages.haitian,
      Languages.hausa,
      Languages.hebrew,
      Languages.herero,
      Languages.hindi,
      Languages.hiriMotu,
      Languages.hungarian,
      Languages.icelandic,
      Languages.ido,
      Languages.igbo,
      Languages.indonesian,
      Languages.interlingua,
      Languages.interlingue,
      Languages.inuktitut,
      Languages.inupiaq,
      Languages.irish,
      Languages.italian,
      Languages.japanese,
      Languages.javanese,
      Languages.kalaallisut,
      Languages.kannada,
      Languages.kanuri,
      Languages.kashmiri,
      Languages.kazakh,
      Languages.kikuyu,
      Languages.kinyarwanda,
      Languages.kirghiz,
      Languages.komi,
      Languages.kongo,
      Languages.korean,
      Languages.kuanyama,
      Languages.kurdish,
      Languages.lao,
      Languages.latin,
      Languages.latvian,
      Languages.limburgan,
      Languages.lingala,
      Languages.lithuanian,
      Languages.lubaKatanga,
      Languages.luxembourgish,
      Languages.macedonian,
      Languages.malagasy,
      Languages.malay,
      Languages.malayalam,
      Languages.maltese,
      Languages.manx,
      Languages.maori,
      Languages.marathi,
      Languages.marshallese,
      Languages.mongolian,
      Languages.nauru,
      Languages.navajo,
      Languages.ndebeleNorth,
      Languages.ndebeleSouth,
      Languages.ndonga,
      Languages.nepali,
      Languages.northernSami,
      Languages.norwegian,
      Languages.norwegianNynorsk,
      Languages.occitan,
      Languages.ojibwa,
      Languages.oriya,
      Languages.oromo,
      Languages.ossetian,
      Languages.pali,
      Languages.panjabi,
      Languages.persian,
      Languages.polish,
      Languages.portuguese,
      Languages.pushto,
      Languages.quechua,
      Languages.romanian,
      Languages.romansh,
      Languages.rundi,
      Languages.russian,
      Languages.samoan,
      Languages.sango,
      Languages.sanskrit,
      Languages.sardinian,
      Languages.serbian,
      Languages.shona,
      Languages.sichuanYi,
      Languages.sindhi,
      Languages.sinhala,
      Languages.slovak,
      Languages.slovenian,
      Languages.somali,
      Languages.sothoSouthern,
      Languages.spanish,
      Languages.sundanese,
      Languages.swahili,
      Languages.swati,
      Languages.swedish,
      Languages.tagalog,
      Languages.tahitian,
      Languages.tajik,
      Languages.tamil,
      Languages.tatar,
      Languages.telugu,
      Languages.thai,
      Languages.tibetan,
      Languages.tigrinya,
      Languages.tongaTongaIslands,
      Languages.tsonga,
      Languages.tswana,
      Languages.turkish,
      Languages.turkmen,
      Languages.twi,
      Languages.uighur,
      Languages.ukrainian,
      Languages.urdu,
      Languages.uzbek,
      Languages.venda,
      Languages.vietnamese,
      Languages.volapuk,
      Languages.walloon,
      Languages.welsh,
      Languages.westernFrisian,
      Languages.wolof,
      Languages.xhosa,
      Languages.yiddish,
      Languages.yoruba,
      Languages.zhuang,
      Languages.zulu,
    ]));
  }

  /**
   * Like all the accessors below, this builds a new object on each read. Two reads are equal by
   * equals but not by ===, and neither is the object held in defaultLanguages.
   */
  static get abkhazian(): Language {
    return new Language('Abkhazian', 'ab');
  }
  /**
   * Follows Abkhazian although 'aa' sorts before 'ab': the order goes by name, not by code.
   */
  static get afar(): Language {
    return new Language('Afar', 'aa');
  }
  static get afrikaans(): Language {
    return new Language('Afrikaans', 'af');
  }
  /**
   * Twi, a variety of Akan, has an entry of its own with the code 'tw'.
   */
  static get akan(): Language {
    return new Language('Akan', 'ak');
  }
  /**
   * The code comes from the language's own name, Shqip. Many codes below do the same, so a code
   * cannot be derived from the English name.
   */
  static get albanian(): Language {
    return new Language('Albanian', 'sq');
  }
  static get amharic(): Language {
    return new Language('Amharic', 'am');
  }
  static get arabic(): Language {
    return new Language('Arabic', 'ar');
  }
  /**
   * 'ar' belongs to Arabic, so Aragonese has 'an'.
   */
  static get aragonese(): Language {
    return new Language('Aragonese', 'an');
  }
  /**
   * From Hayeren, the language's own name.
   */
  static get armenian(): Language {
    return new Language('Armenian', 'hy');
  }
  static get assamese(): Language {
    return new Language('Assamese', 'as');
  }
  static get avaric(): Language {
    return new Language('Avaric', 'av');
  }
  /**
   * Not 'av', which is Avaric just above.
   */
  static get avestan(): Language {
    return new Language('Avestan', 'ae');
  }
  static get aymara(): Language {
    return new Language('Aymara', 'ay');
  }
  static get azerbaijani(): Language {
    return new Language('Azerbaijani', 'az');
  }
  static get bambara(): Language {
    return new Language('Bambara', 'bm');
  }
  static get bashkir(): Language {
    return new Language('Bashkir', 'ba');
  }
  /**
   * From Euskara, the language's own name.
   */
  static get basque(): Language {
    return new Language('Basque', 'eu');
  }
  static get belarusian(): Language {
    return new Language('Belarusian', 'be');
  }
  static get bengali(): Language {
    return new Language('Bengali', 'bn');
  }
  /**
   * This code stands for a group of related languages, not a single one.
   */
  static get bihariLanguages(): Language {
    return new Language('Bihari Languages', 'bh');
  }
  static get bislama(): Language {
    return new Language('Bislama', 'bi');
  }
  static get bosnian(): Language {
    return new Language('Bosnian', 'bs');
  }
  static get breton(): Language {
    return new Language('Breton', 'br');
  }
  static get bulgarian(): Language {
    return new Language('Bulgarian', 'bg');
  }
  /**
   * 'my' is easily taken for Malay, whose code is 'ms'.
   */
  static get burmese(): Language {
    return new Language('Burmese', 'my');
  }
  static get catalan(): Language {
    return new Language('Catalan', 'ca');
  }
  /**
   * Listed under C because of the full name; a search for names starting with "Khmer" misses it.
   */
  static get centralKhmer(): Language {
    return new Language('Central Khmer', 'km');
  }
  /**
   * 'ch' is Chamorro, neither Chechen ('ce') nor Chinese ('zh').
   */
  static get chamorro(): Language {
    return new Language('Chamorro', 'ch');
  }
  static get chechen(): Language {
    return new Language('Chechen', 'ce');
  }
  /**
   * The code follows the name in parentheses, Nyanja.
   */
  static get chewaNyanja(): Language {
    return new Language('Chewa (Nyanja)', 'ny');
  }
  /**
   * Chinese is split by script, so the code is the language 'zh', an underscore and the script
   * 'Hans'. Intl expects a hyphen and rejects the underscore form with a RangeError, so convert it
   * to 'zh-Hans' before passing it there.
   */
  static get chineseSimplified(): Language {
    return new Language('Chinese (Simplified)', 'zh_Hans');
  }
  /**
   * The traditional script, 'Hant'. No entry has the bare code 'zh', so a lookup with that code
   * alone finds neither of the two.
   */
  static get chineseTraditional(): Language {
    return new Language('Chinese (Traditional)', 'zh_Hant');
  }
  static get churchSlavonic(): Language {
    return new Language('Church Slavonic', 'cu');
  }
  static get chuvash(): Language {
    return new Language('Chuvash', 'cv');
  }
  /**
   * From Kernewek, the language's own name; 'co' is Corsican.
   */
  static get cornish(): Language {
    return new Language('Cornish', 'kw');
  }
  static get corsican(): Language {
    return new Language('Corsican', 'co');
  }
  static get cree(): Language {
    return new Language('Cree', 'cr');
  }
  /**
   * From Hrvatski; 'cr' is Cree, the entry before.
   */
  static get croatian(): Language {
    return new Language('Croatian', 'hr');
  }
  /**
   * 'cs' is the language code; 'cz' is the country's.
   */
  static get czech(): Language {
    return new Language('Czech', 'cs');
  }
  /**
   * 'da' is the language code; 'dk' is the country's.
   */
  static get danish(): Language {
    return new Language('Danish', 'da');
  }
  static get dhivehi(): Language {
    return new Language('Dhivehi', 'dv');
  }
  /**
   * From Nederlands, the language's own name.
   */
  static get dutch(): Language {
    return new Language('Dutch', 'nl');
  }
  static get dzongkha(): Language {
    return new Language('Dzongkha', 'dz');
  }
  static get english(): Language {
    return new Language('English', 'en');
  }
  static get esperanto(): Language {
    return new Language('Esperanto', 'eo');
  }
  /**
   * 'et', not 'es', which is Spanish.
   */
  static get estonian(): Language {
    return new Language('Estonian', 'et');
  }
  static get ewe(): Language {
    return new Language('Ewe', 'ee');
  }
  static get faroese(): Language {
    return new Language('Faroese', 'fo');
  }
  static get fijian(): Language {
    return new Language('Fijian', 'fj');
  }
  static get finnish(): Language {
    return new Language('Finnish', 'fi');
  }
  static get french(): Language {
    return new Language('French', 'fr');
  }
  static get fulah(): Language {
    return new Language('Fulah', 'ff');
  }
  /**
   * Scottish Gaelic. Irish has 'ga' and Manx has 'gv', so the three related languages are easy to
   * mix up.
   */
  static get gaelic(): Language {
    return new Language('Gaelic', 'gd');
  }
  static get galician(): Language {
    return new Language('Galician', 'gl');
  }
  /**
   * The code follows the longer name Luganda.
   */
  static get ganda(): Language {
    return new Language('Ganda', 'lg');
  }
  /**
   * From Kartuli, the language's own name.
   */
  static get georgian(): Language {
    return new Language('Georgian', 'ka');
  }
  /**
   * From Deutsch, the language's own name.
   */
  static get german(): Language {
    return new Language('German', 'de');
  }
  /**
   * From Ellinika, the language's own name.
   */
  static get greek(): Language {
    return new Language('Greek', 'el');
  }
  /**
   * 'gu' is Gujarati, the next entry.
   */
  static get guarani(): Language {
    return new Language('Guarani', 'gn');
  }
  static get gujarati(): Language {
    return new Language('Gujarati', 'gu');
  }
  static get haitian(): Language {
    return new Language('Haitian', 'ht');
  }
  static get hausa(): Language {
    return new Language('Hausa', 'ha');
  }
  static get hebrew(): Language {
    return new Language('Hebrew', 'he');
  }
  static get herero(): Language {
    return new Language('Herero', 'hz');
  }
  static get hindi(): Language {
    return new Language('Hindi', 'hi');
  }
  /**
   * 'hi' is Hindi, so Hiri Motu has 'ho'.
   */
  static get hiriMotu(): Language {
    return new Language('Hiri Motu', 'ho');
  }
  static get hungarian(): Language {
    return new Language('Hungarian', 'hu');
  }
  static get icelandic(): Language {
    return new Language('Icelandic', 'is');
  }
  /**
   * 'id' is Indonesian, so Ido has 'io'.
   */
  static get ido(): Language {
    return new Language('Ido', 'io');
  }
  static get igbo(): Language {
    return new Language('Igbo', 'ig');
  }
  static get indonesian(): Language {
    return new Language('Indonesian', 'id');
  }
  /**
   * Interlingua and Interlingue are two different constructed languages; only the last letter of
   * name and code tells them apart.
   */
  static get interlingua(): Language {
    return new Language('Interlingua', 'ia');
  }
  static get interlingue(): Language {
    return new Language('Interlingue', 'ie');
  }
  /**
   * 'iu' is Inuktitut and 'ik' is Inupiaq, the next entry.
   */
  static get inuktitut(): Language {
    return new Language('Inuktitut', 'iu');
  }
  static get inupiaq(): Language {
    return new Language('Inupiaq', 'ik');
  }
  static get irish(): Language {
    return new Language('Irish', 'ga');
  }
  static get italian(): Language {
    return new Language('Italian', 'it');
  }
  /**
   * 'ja' is the language code; 'jp' is the country's.
   */
  static get japanese(): Language {
    return new Language('Japanese', 'ja');
  }
  static get javanese(): Language {
    return new Language('Javanese', 'jv');
  }
  /**
   * Also known as Greenlandic; it is listed only under this name.
   */
  static get kalaallisut(): Language {
    return new Language('Kalaallisut', 'kl');
  }
  static get kannada(): Language {
    return new Language('Kannada', 'kn');
  }
  /**
   * 'kr' is Kanuri; Korean is 'ko'.
   */
  static get kanuri(): Language {
    return new Language('Kanuri', 'kr');
  }
  static get kashmiri(): Language {
    return new Language('Kashmiri', 'ks');
  }
  static get kazakh(): Language {
    return new Language('Kazakh', 'kk');
  }
  static get kikuyu(): Language {
    return new Language('Kikuyu', 'ki');
  }
  /**
   * The code matches Rwanda's country code; Rundi, a close relative, has 'rn'.
   */
  static get kinyarwanda(): Language {
    return new Language('Kinyarwanda', 'rw');
  }
  static get kirghiz(): Language {
    return new Language('Kirghiz', 'ky');
  }
  static get komi(): Language {
    return new Language('Komi', 'kv');
  }
  static get kongo(): Language {
    return new Language('Kongo', 'kg');
  }
  static get korean(): Language {
    return new Language('Korean', 'ko');
  }
  /**
   * 'ku' is Kurdish, the next entry, so Kuanyama has 'kj'.
   */
  static get kuanyama(): Language {
    return new Language('Kuanyama', 'kj');
  }
  static get kurdish(): Language {
    return new Language('Kurdish', 'ku');
  }
  /**
   * 'la' is Latin, so Lao has 'lo'.
   */
  static get lao(): Language {
    return new Language('Lao', 'lo');
  }
  static get latin(): Language {
    return new Language('Latin', 'la');
  }
  /**
   * 'lv' is Latvian and 'lt' is Lithuanian.
   */
  static get latvian(): Language {
    return new Language('Latvian', 'lv');
  }
  static get limburgan(): Language {
    return new Language('Limburgan', 'li');
  }
  static get lingala(): Language {
    return new Language('Lingala', 'ln');
  }
  static get lithuanian(): Language {
    return new Language('Lithuanian', 'lt');
  }
  static get lubaKatanga(): Language {
    return new Language('Luba-Katanga', 'lu');
  }
  /**
   * From Lëtzebuergesch; 'lu' is Luba-Katanga, although it is also Luxembourg's country code.
   */
  static get luxembourgish(): Language {
    return new Language('Luxembourgish', 'lb');
  }
  static get macedonian(): Language {
    return new Language('Macedonian', 'mk');
  }
  static get malagasy(): Language {
    return new Language('Malagasy', 'mg');
  }
  /**
   * 'ms' is Malay; 'ml' is Malayalam, the next entry.
   */
  static get malay(): Language {
    return new Language('Malay', 'ms');
  }
  static get malayalam(): Language {
    return new Language('Malayalam', 'ml');
  }
  static get maltese(): Language {
    return new Language('Maltese', 'mt');
  }
  static get manx(): Language {
    return new Language('Manx', 'gv');
  }
  /**
   * 'mi' is Maori; 'mr' is Marathi and 'mh' is Marshallese.
   */
  static get maori(): Language {
    return new Language('Maori', 'mi');
  }
  static get marathi(): Language {
    return new Language('Marathi', 'mr');
  }
  static get marshallese(): Language {
    return new Language('Marshallese', 'mh');
  }
  static get mongolian(): Language {
    return new Language('Mongolian', 'mn');
  }
  static get nauru(): Language {
    return new Language('Nauru', 'na');
  }
  static get navajo(): Language {
    return new Language('Navajo', 'nv');
  }
  /**
   * The direction follows a comma, so that North and South sort side by side under N. The accessor
   * drops the comma and the space.
   */
  static get ndebeleNorth(): Language {
    return new Language('Ndebele, North', 'nd');
  }
  static get ndebeleSouth(): Language {
    return new Language('Ndebele, South', 'nr');
  }
  static get ndonga(): Language {
    return new Language('Ndonga', 'ng');
  }
  static get nepali(): Language {
    return new Language('Nepali', 'ne');
  }
  /**
   * The code matches Sweden's country code, but Swedish is 'sv'.
   */
  static get northernSami(): Language {
    return new Language('Northern Sami', 'se');
  }
  /**
   * The general Norwegian entry. Nynorsk has its own entry next, while Bokmål has none, so a
   * caller holding 'nb' has to map it to 'no' to find a match.
   */
  static get norwegian(): Language {
    return new Language('Norwegian', 'no');
  }
  static get norwegianNynorsk(): Language {
    return new Language('Norwegian Nynorsk', 'nn');
  }
  static get occitan(): Language {
    return new Language('Occitan', 'oc');
  }
  static get ojibwa(): Language {
    return new Language('Ojibwa', 'oj');
  }
  static get oriya(): Language {
    return new Language('Oriya', 'or');
  }
  static get oromo(): Language {
    return new Language('Oromo', 'om');
  }
  static get ossetian(): Language {
    return new Language('Ossetian', 'os');
  }
  static get pali(): Language {
    return new Language('Pali', 'pi');
  }
  /**
   * The name is spelled with an a, so a search for "Punjabi" does not find it.
   */
  static get panjabi(): Language {
    return new Language('Panjabi', 'pa');
  }
  /**
   * The code follows the name Farsi; 'pe' is not in the catalogue.
   */
  static get persian(): Language {
    return new Language('Persian', 'fa');
  }
  static get polish(): Language {
    return new Language('Polish', 'pl');
  }
  static get portuguese(): Language {
    return new Language('Portuguese', 'pt');
  }
  static get pushto(): Language {
    return new Language('Pushto', 'ps');
  }
  static get quechua(): Language {
    return new Language('Quechua', 'qu');
  }
  static get romanian(): Language {
    return new Language('Romanian', 'ro');
  }
  static get romansh(): Language {
    return new Language('Romansh', 'rm');
  }
  static get rundi(): Language {
    return new Language('Rundi', 'rn');
  }
  static get russian(): Language {
    return new Language('Russian', 'ru');
  }
  static get samoan(): Language {
    return new Language('Samoan', 'sm');
  }
  static get sango(): Language {
    return new Language('Sango', 'sg');
  }
  static get sanskrit(): Language {
    return new Language('Sanskrit', 'sa');
  }
  /**
   * 'sa' is Sanskrit, so Sardinian has 'sc'.
   */
  static get sardinian(): Language {
    return new Language('Sardinian', 'sc');
  }
  static get serbian(): Language {
    return new Language('Serbian', 'sr');
  }
  static get shona(): Language {
    return new Language('Shona', 'sn');
  }
  /**
   * The code is the same letter twice, and neither letter order nor name hints at it.
   */
  static get sichuanYi(): Language {
    return new Language('Sichuan Yi', 'ii');
  }
  static get sindhi(): Language {
    return new Language('Sindhi', 'sd');
  }
  static get sinhala(): Language {
    return new Language('Sinhala', 'si');
  }
  /**
   * 'sk' is Slovak and 'sl' is Slovenian, the next entry.
   */
  static get slovak(): Language {
    return new Language('Slovak', 'sk');
  }
  static get slovenian(): Language {
    return new Language('Slovenian', 'sl');
  }
  static get somali(): Language {
    return new Language('Somali', 'so');
  }
  /**
   * Only the southern language is listed, so no northern counterpart sits beside it, unlike the
   * two Ndebele entries.
   */
  static get sothoSouthern(): Language {
    return new Language('Sotho, Southern', 'st');
  }
  /**
   * From español, the language's own name.
   */
  static get spanish(): Language {
    return new Language('Spanish', 'es');
  }
  static get sundanese(): Language {
    return new Language('Sundanese', 'su');
  }
  static get swahili(): Language {
    return new Language('Swahili', 'sw');
  }
  /**
   * 'sw' is Swahili, so Swati has 'ss'.
   */
  static get swati(): Language {
    return new Language('Swati', 'ss');
  }
  static get swedish(): Language {
    return new Language('Swedish', 'sv');
  }
  static get tagalog(): Language {
    return new Language('Tagalog', 'tl');
  }
  static get tahitian(): Language {
    return new Language('Tahitian', 'ty');
  }
  static get tajik(): Language {
    return new Language('Tajik', 'tg');
  }
  static get tamil(): Language {
    return new Language('Tamil', 'ta');
  }
  static get tatar(): Language {
    return new Language('Tatar', 'tt');
  }
  static get telugu(): Language {
    return new Language('Telugu', 'te');
  }
  static get thai(): Language {
    return new Language('Thai', 'th');
  }
  /**
   * From Bod, the Tibetan name for Tibet.
   */
  static get tibetan(): Language {
    return new Language('Tibetan', 'bo');
  }
  static get tigrinya(): Language {
    return new Language('Tigrinya', 'ti');
  }
  /**
   * The parentheses say which Tonga is meant, as other languages share the name; the accessor
   * repeats the word for the same reason.
   */
  static get tongaTongaIslands(): Language {
    return new Language('Tonga (Tonga Islands)', 'to');
  }
  static get tsonga(): Language {
    return new Language('Tsonga', 'ts');
  }
  /**
   * 'ts' is Tsonga, the entry before, so Tswana has 'tn'.
   */
  static get tswana(): Language {
    return new Language('Tswana', 'tn');
  }
  static get turkish(): Language {
    return new Language('Turkish', 'tr');
  }
  /**
   * 'tk' is Turkmen; 'tr' is Turkish.
   */
  static get turkmen(): Language {
    return new Language('Turkmen', 'tk');
  }
  static get twi(): Language {
    return new Language('Twi', 'tw');
  }
  static get uighur(): Language {
    return new Language('Uighur', 'ug');
  }
  /**
   * 'uk' is the language; Ukraine's country code is 'ua'.
   */
  static get ukrainian(): Language {
    return new Language('Ukrainian', 'uk');
  }
  static get urdu(): Language {
    return new Language('Urdu', 'ur');
  }
  static get uzbek(): Language {
    return new Language('Uzbek', 'uz');
  }
  static get venda(): Language {
    return new Language('Venda', 've');
  }
  static get vietnamese(): Language {
    return new Language('Vietnamese', 'vi');
  }
  /**
   * The accessor is written without the umlaut, while the name keeps it, so a search typed as
   * "Volapuk" has to ignore accents to match.
   */
  static get volapuk(): Language {
    return new Language('Volapük', 'vo');
  }
  static get walloon(): Language {
    return new Language('Walloon', 'wa');
  }
  /**
   * From Cymraeg, the language's own name.
   */
  static get welsh(): Language {
    return new Language('Welsh', 'cy');
  }
  /**
   * From Frysk; the entry is listed under W because of the full name.
   */
  static get westernFrisian(): Language {
    return new Language('Western Frisian', 'fy');
  }
  static get wolof(): Language {
    return new Language('Wolof', 'wo');
  }
  static get xhosa(): Language {
    return new Language('Xhosa', 'xh');
  }
  static get yiddish(): Language {
    return new Language('Yiddish', 'yi');
  }
  static get yoruba(): Language {
    return new Language('Yoruba', 'yo');
  }
  /**
   * 'zh' is the language part of the Chinese codes, so Zhuang has 'za'.
   */
  static get zhuang(): Language {
    return new Language('Zhuang', 'za');
  }
  /**
   * The last entry in name order. It has to stay last unless a name that sorts after it is added.
   */
  static get zulu(): Language {
    return new Language('Zulu', 'zu');
  }
}
