/*
 * Checks that a lookup returns each stored text untouched, or the key itself when the current
 * language has none. The first group loads a private copy of the module to see the state before
 * the built-in table is added. The second adds the table once to the shared instance and works on
 * that, so bundles a test adds stay for later ones; only the language is put back to English after
 * each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import i18n, { addTranslationTables } from '..';
import type { LanguageCode } from '../../api/types';

const LANGUAGES: LanguageCode[] = ['en', 'zh', 'cn'];

describe('the lookup as the app code loads it', () => {
  it('starts in "zh" with the initial texts and without the built-in table', () => {
    // A separate module registry gives an instance whose language and bundles no other test has
    // touched.
    jest.isolateModules(() => {
      const fresh: typeof i18n = require('..').default;
      expect(fresh.language).toBe('zh');
      expect(fresh.t('T_Invalid_Email')).toBe('電郵地址無效');
      expect(fresh.t('T_OK')).toBe('T_OK');
    });
  });
});

describe('looking up a key', () => {
  // This adds nothing while the built-in texts are still loading, so they must be in before the
  // hook runs.
  beforeAll(addTranslationTables);

  afterEach(async () => {
    await i18n.changeLanguage('en');
  });

  it('keeps the initial texts when the table is added, and the table replaces a stale text', async () => {
    // The stale text must lose because the table is added with overwrite on; the deep merge keeps
    // "T_Password_length_requirement", which the table lacks.
    i18n.addResourceBundle('en', 'translation', { T_OK: 'stale' }, true, true);
    addTranslationTables();
    await i18n.changeLanguage('en');
    expect(i18n.t('T_OK')).toBe('OK');
    expect(i18n.t('T_Password_length_requirement')).toMatch(/\{min\}.*\{max\}/);
  });

  it('shows a key the current language lacks as the key itself, with no fallback', async () => {
    expect(i18n.t('T_please_click_the_checkbox')).toBe('Please click the checkbox');
    await i18n.changeLanguage('zh');
    expect(i18n.t('T_please_click_the_checkbox')).toBe('T_please_click_the_checkbox');
  });

  // With the key separator off, the dot in "T_Mr." does not split the key into a path.
  it('compares keys whole and with case', () => {
    expect(i18n.t('T_SELECT')).toBe('SELECT');
    expect(i18n.t('T_select')).toBe('Select');
    expect(i18n.t('T_Mr.')).toBe('Mr.');
    expect(i18n.t("T_Didn't get the code?")).toBe("Didn't get the code?");
    expect(
      i18n.t(
        'T_Please reference below required document\nPlease show the QR code to staff for check-in upon arrival',
      ),
    ).toBe(
      'Please reference below required document\nPlease show the QR code to staff for check-in upon arrival',
    );
  });

  it('hands back texts with their placeholders for the caller to fill', async () => {
    expect(i18n.t('T_RESEND').replace('{0}', '(42)')).toBe('RESEND (42)');
    expect(i18n.t('T_Password_length_rule').replace('{range}', '8-20')).toBe(
      'Password length should be between 8-20 characters',
    );
    await i18n.changeLanguage('cn');
    expect(i18n.t('T_ENTER_ERIFCATION_CODE_SENT').replace('{0}', '+85291234567')).toBe(
      '请输入发送至\n+85291234567的验证码',
    );
    expect(
      i18n.t('T_Password_length_requirement').replace('{min}', '8').replace('{max}', '20'),
    ).toBe('密码长度须为8至20个字符');
  });

  it.each(LANGUAGES)(
    'shows a text that is no key unchanged in %s, without a warning',
    async (language) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      i18n.addResourceBundle(language, 'translation', { T_braces: '{{count}} $t(T_OK)' });
      await i18n.changeLanguage(language);
      // With separators on, "Flat:A.1" would be read as namespace "Flat" and path "A", "1".
      for (const text of ['Tower 1: Flat A. {{name}} $t(T_OK)', 'Flat:A.1', 'T_OK.']) {
        expect(i18n.t(text)).toBe(text);
      }
      // i18next's own formatting would fill "{{count}}" and turn "$t(T_OK)" into "OK"; the
      // verbatim format leaves both.
      expect(i18n.t('T_braces')).toBe('{{count}} $t(T_OK)');
      expect(warn).not.toHaveBeenCalled();
      expect(log).not.toHaveBeenCalled();
      warn.mockRestore();
      log.mockRestore();
    },
  );

  it('draws a component again in the new language, back to English after "cn"', async () => {
    function Label() {
      const { t } = useTranslation();
      return <Text>{t('T_confirm')}</Text>;
    }
    const { unmount } = render(<Label />);
    expect(screen.getByText('Confirm')).toBeTruthy();
    await act(() => i18n.changeLanguage('cn'));
    expect(screen.getByText('确认')).toBeTruthy();
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('Confirm')).toBeTruthy();
    // Unmounted here so that the language change in afterEach redraws nothing outside act.
    unmount();
  });
});
