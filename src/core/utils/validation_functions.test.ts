/*
 * Table-driven cases for the form-field rules: each row pairs an input with the result expected of
 * it. The predicates come first and are checked for true or false. The validators built on them
 * follow, where undefined means the value passes and a string is the exact message for the field,
 * so rewording a message breaks these rows.
 */
import { describe, expect, it } from 'vitest';
import {
  isNumeric,
  isText,
  isValidEmail,
  isValidPassword,
  validateCardHolder,
  validateCardNumber,
  validateEmail,
  validateFirstName,
  validatePasswordPresent,
  validateStrongPassword,
} from './validation_functions';

// A bracketed address needs one to three digits per part and has no upper bound, so 300 and 999
// pass while the four digits of 4444 fail. A blank is accepted before the @ only inside quotes.
describe('isValidEmail', () => {
  it.each([
    ['', false],
    ['tavin@mail.co', true],
    ['tavin@mail.c', false],
    ['tavin..rusko@mail.com', false],
    ['tavin.rusko@mail.com', true],
    ['"tavin rusko"@mail.com', true],
    ['tavin@[300.1.2.999]', true],
    ['tavin@[1.2.3.4444]', false],
    ['tavin rusko@mail.com', false],
    ['tavin@mail.com\n', false],
    ['tavin@sub.mail-host.org', true],
    ['@mail.com', false],
  ])('%j → %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

// The underscore counts as a word character, so 'Abcdef1_' has no symbol. 'Abcde1!' fails on
// length alone, with 7 characters.
describe('isValidPassword', () => {
  it.each([
    ['', false],
    ['Abcdef1!', true],
    ['Abcdef1_', false],
    ['Abcd ef1!', false],
    ['Abcde1!', false],
    ['abcdef1!', false],
    ['ABCDEF1!', false],
    ['Abcdefg!', false],
    ['Ab1!\tcdef', false],
  ])('%j → %s', (text, valid) => {
    expect(isValidPassword(text)).toBe(valid);
  });
});

// Absent and empty texts pass both checks, and 'Ünal' fails because only unaccented Latin letters
// count.
describe('isText and isNumeric', () => {
  it.each([
    [undefined, true, true],
    ['', true, true],
    ['Tavin', true, false],
    ['Tavin rusko', false, false],
    ['4071', false, true],
    ['4071 3360', false, false],
    ['Ünal', false, false],
  ])('%j → letters %s, digits %s', (text, letters, digits) => {
    expect(isText(text)).toBe(letters);
    expect(isNumeric(text)).toBe(digits);
  });
});

// The e-mail validator trims before matching, and trimming also removes line breaks and no-break
// spaces; a blank inside the address stays and fails.
describe('field validators', () => {
  it.each([
    ['e-mail, empty', validateEmail, '', 'Please enter valid email'],
    ['e-mail, absent', validateEmail, undefined, 'Please enter valid email'],
    ['e-mail, valid', validateEmail, 'tavin@mail.com', undefined],
    ['e-mail, pasted with blanks around it', validateEmail, '  tavin@mail.com ', undefined],
    ['e-mail, a keyboard suggestion with its trailing space', validateEmail, 'tavin@mail.com ', undefined],
    ['e-mail, a line break and a no-break space around it', validateEmail, '\u00a0tavin@mail.com\n', undefined],
    ['e-mail, only blanks', validateEmail, '   ', 'Please enter valid email'],
    ['e-mail, a blank inside', validateEmail, ' tavin rusko@mail.com ', 'Please enter valid email'],
    ['password present, one character', validatePasswordPresent, 'x', undefined],
    ['password present, empty', validatePasswordPresent, '', 'Please enter valid password'],
    ['strong password, weak', validateStrongPassword, 'x', 'Please enter valid password'],
    ['strong password, strong', validateStrongPassword, 'Abcdef1!', undefined],
    ['first name, empty', validateFirstName, '', 'Please enter First name'],
    ['card number, empty', validateCardNumber, '', undefined],
    ['card number, grouped', validateCardNumber, '4071 3360 8815 2947', 'Please enter valid number'],
  ])('%s', (_, validator, value, message) => {
    expect(validator(value)).toBe(message);
  });
});

// Each space, hyphen or apostrophe must be followed by a letter, which rules out doubled and
// trailing joiners.
describe('the card holder rule', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['Tavin', true],
    ['Tavin Rusko', true],
    ["Anne-Marie O'Neil", true],
    ['  Tavin Rusko  ', true],
    ['Zoë Ångström', true],
    ['Zoe\u0308 Rusko', true],
    ['Дарья Соколова', true],
    ['O’Brien', true],
    ['Tavin  Rusko', false],
    ['Tavin\tRusko', false],
    ['Anne--Marie', false],
    ['Tavin-', false],
    ["'Tavin", false],
    ['Tavin Rusko 2', false],
    ['Tavin_Rusko', false],
    ['Tavin.Rusko', false],
  ])('%j passes: %s', (name, passes) => {
    expect(validateCardHolder(name)).toBe(passes ? undefined : 'Please enter valid text');
  });
});
