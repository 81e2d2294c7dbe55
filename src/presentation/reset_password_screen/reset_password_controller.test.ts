/*
 * Checks the confirmation rule case by case, including which message wins: a missing confirmation
 * is reported before any mismatch.
 */
import { describe, expect, it } from 'vitest';
import { addTranslations, AppLocalization, setLocale } from '../../localization/app_localization';
import { confirmPasswordValidator } from './reset_password_controller';

// The expected messages are English texts, so the translations and the locale must be in place
// before the cases call the validator.
addTranslations(AppLocalization.keys());
setLocale({ languageCode: 'en', countryCode: 'US' });

describe('confirmPasswordValidator', () => {
  it.each([
    ['both empty', '', '', 'Please enter valid password'],
    ['the confirmation empty', 'Secret1!', '', 'Please enter valid password'],
    ['only the confirmation filled', '', 'x', undefined],
    ['two different entries', 'Secret1!', 'Secret2!', 'Passwords do not match'],
    ['a difference in case', 'secret', 'Secret', 'Passwords do not match'],
    ['equal entries, however weak', 'a', 'a', undefined],
  ])('%s', (_case, first, confirmation, message) => {
    // toBe(undefined) stands for a valid entry.
    expect(confirmPasswordValidator(() => first)(confirmation)).toBe(message);
  });
});
