// Predicates over form input. Each pattern is matched against the whole text.

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const PASSWORD_PATTERN = /^(?=.*?[A-Z])(?=(.*[a-z]){1,})(?=(.*[\d]){1,})(?=(.*[\W]){1,})(?!.*\s).{8,}$/;
const LETTERS_PATTERN = /^[a-zA-Z]+$/;
const DIGITS_PATTERN = /^\d+$/;

/** A valid e-mail address; an empty text is not. */
export function isValidEmail(text: string | null | undefined): boolean {
  return !!text && EMAIL_PATTERN.test(text);
}

/** A strong password: capital, small letter, digit, symbol, no blank, 8 or more characters. */
export function isValidPassword(text: string | null | undefined): boolean {
  return !!text && PASSWORD_PATTERN.test(text);
}

/** Letters only; an empty or absent text counts as valid. */
export function isText(text: string | null | undefined): boolean {
  return !text || LETTERS_PATTERN.test(text);
}

/** Digits only; an empty or absent text counts as valid. */
export function isNumeric(text: string | null | undefined): boolean {
  return !text || DIGITS_PATTERN.test(text);
}

/** A field validator: undefined for a valid value, else the message shown under the field. */
export type Validator = (value: string | null | undefined) => string | undefined;

/**
 * The e-mail fields' rule. Blanks around the address (a paste, a keyboard's suggestion) are not
 * part of it: the rule runs on the trimmed text, and the field keeps what was typed.
 */
export const validateEmail: Validator = (value) =>
  value == null || !isValidEmail(value.trim()) ? 'Please enter valid email' : undefined;

export const validatePasswordPresent: Validator = (value) =>
  value == null || value.length === 0 ? 'Please enter valid password' : undefined;

export const validateStrongPassword: Validator = (value) =>
  value == null || !isValidPassword(value) ? 'Please enter valid password' : undefined;

export const validateFirstName: Validator = (value) =>
  value == null || value.length === 0 ? 'Please enter First name' : undefined;

export const validateLastName: Validator = (value) =>
  value == null || value.length === 0 ? 'Please enter Last name' : undefined;

export const validateCardNumber: Validator = (value) => (!isNumeric(value) ? 'Please enter valid number' : undefined);

/**
 * Words of letters (any script, with their combining marks) joined by single spaces, hyphens or
 * apostrophes: "Tavin Rusko", "Anne-Marie O'Neil", "Zoë Ångström".
 */
const HOLDER_NAME_PATTERN = /^\p{L}\p{M}*(?:[\p{L}\p{M}]|[ '’-](?=\p{L}))*$/u;

/** The card holder's name, trimmed: words of letters, as a name on a card is written; an empty field passes. */
export const validateCardHolder: Validator = (value) => {
  const name = (value ?? '').trim();
  return name === '' || HOLDER_NAME_PATTERN.test(name) ? undefined : 'Please enter valid text';
};
