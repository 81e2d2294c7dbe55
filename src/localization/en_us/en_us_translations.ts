/** The English (United States) texts, in table order. */
export const enUs: Readonly<Record<string, string>> = {
  lbl_zorvik: 'Zorvik',
};
