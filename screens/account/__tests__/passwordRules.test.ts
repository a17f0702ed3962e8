/*
 * Checks the password rules on three sides: whether a password passes, what the requirement panel
 * says, and which alert a refused password gets. The rule functions keep no state, so each row
 * brings its own rule record and depends on no other row. The text expectations are finished
 * English sentences, so the translation tables and the language have to be in place before the
 * second suite runs.
 */
import type { PasswordValidation } from '../../../app/layout';
import i18n, { addTranslationTables } from '../../../app/i18n';
import { passwordMeetsRules, passwordRequirementText, passwordRuleAlert } from '../passwordRules';

// Without the tables the lookups would give back the bare keys, and the sentences expected below
// would not match.
beforeAll(async () => {
  addTranslationTables();
  await i18n.changeLanguage('en');
});

/**
 * Looks the key up at call time, so it can be defined here although the language is only set
 * later, in beforeAll.
 */
const t = (key: string) => i18n.t(key);
/**
 * The same bounds as the built-in default. Rows spread it and add class flags, so a refusal at a
 * valid length can only come from a class.
 */
const LENGTH: PasswordValidation = { minLength: 6, maxLength: 20 };

describe('the rule check', () => {
  // Length is counted in UTF-16 units: three emoji of two units each make 6 and just reach the
  // minimum. 'abcdefÄ' has 7 units, so its length passes and it fails only because Ä is outside
  // A-Z.
  it.each<[string, string, PasswordValidation | undefined, boolean]>([
    ['5 characters', 'abcde', LENGTH, false],
    ['exactly the minimum', 'abcdef', LENGTH, true],
    ['exactly the maximum', 'a'.repeat(20), LENGTH, true],
    ['one over the maximum', 'a'.repeat(21), LENGTH, false],
    ['empty', '', LENGTH, false],
    ['a character outside the BMP counts as two', '😀😀😀', LENGTH, true],
    ['small letters only against uppercase', 'abcdefg', { ...LENGTH, uppercase: true }, false],
    ['one capital letter passes uppercase', 'abcdefG', { ...LENGTH, uppercase: true }, true],
    [
      'uppercase present but false requires nothing',
      'abcdefg',
      { ...LENGTH, uppercase: false },
      true,
    ],
    ['a non-Latin capital does not count', 'abcdefÄ', { ...LENGTH, uppercase: true }, false],
    ['capitals only against lowercase', 'ABCDEFG', { ...LENGTH, lowercase: true }, false],
    ['no digit against number', 'Abcdefg', { ...LENGTH, number: true }, false],
    [
      'all three classes',
      'Abcdef1',
      { ...LENGTH, uppercase: true, lowercase: true, number: true },
      true,
    ],
    ['a full-width digit does not count', 'abcdef１', { ...LENGTH, number: true }, false],
    ['no rule record: the 6-20 default', 'abcde', undefined, false],
    ['no rule record, 6 characters', 'abcdef', undefined, true],
  ])('%s', (_, password, rules, passes) => {
    expect(passwordMeetsRules(password, rules)).toBe(passes);
  });
});

describe('the requirement panel and the alerts', () => {
  // The class lines come in a fixed order, whatever the order of the record's keys, as the last
  // row shows. A key present with the value false still gets its line, as in the second row.
  it.each<[PasswordValidation, string]>([
    [LENGTH, 'Password length should be between 6-20 characters'],
    [
      { minLength: 8, maxLength: 16, number: true, uppercase: false },
      'Password length should be between 8-16 characters\n' +
        'Password should contain a uppercase letter\n' +
        'Password should contain a number',
    ],
    [
      { minLength: 6, maxLength: 20, lowercase: true, number: true, uppercase: true },
      'Password length should be between 6-20 characters\n' +
        'Password should contain a uppercase letter\n' +
        'Password should contain a lowercase letter\n' +
        'Password should contain a number',
    ],
  ])('panel text for %j', (rules, text) => {
    expect(passwordRequirementText(rules, t)).toBe(text);
  });

  // Only the panel project's name selects the general alert; another name gets the length title,
  // filled with 6 and 20 from LENGTH.
  it.each([
    ['Lantra One', { title: 'Password must be 6 to 20 characters long' }],
    ['Ostrel', { title: 'Invalid Password', message: 'Please refer to the Password Requirement' }],
  ])('the rule alert of project %s', (projectName, shown) => {
    expect(passwordRuleAlert(LENGTH, projectName, t)).toEqual(shown);
  });
});
