/*
 * Pins down the content of the built-in table and of the initial texts, so that an edit to one
 * language's JSON that loses a key, a text or a placeholder fails here. The key tests compare the
 * three maps with their union and with MISSING, the one list of permitted gaps. The text tests
 * take English as the reference for the Chinese maps, and the last group keeps the initial texts
 * apart from the table. Adding or removing a key means changing the counts too.
 */
import initialTexts from '../translations/initial.json';
import { translationTable } from '../translationTable';

const { en, zh, cn } = translationTable;
const maps = { en, zh, cn };
const CHINESE = ['zh', 'cn'] as const;

// Keys that some map lacks, and the only keys a Chinese map may lack.
const MISSING = {
  en: ['T_New_User_Register'],
  zh: ['T_New_User_Register', 'T_please_click_the_checkbox', 'T_please_fill_in_the_description'],
  cn: ['T_please_click_the_checkbox', 'T_please_fill_in_the_description'],
};

/**
 * Sorted, so that a translation may put its placeholders in another order: "{min} to {max}" gives
 * "{max}", "{min}". A text without any gives an empty list, as match returns null then.
 */
const placeholders = (text: string) => text.match(/\{[^{}]*\}/g)?.sort() ?? [];

describe('translationTable keys', () => {
  const allKeys = new Set([...Object.keys(en), ...Object.keys(zh), ...Object.keys(cn)]);

  // The three keys named in MISSING are the whole difference: 468 - 3 = 465.
  it('holds 468 distinct keys, 465 of them in every map', () => {
    expect(allKeys.size).toBe(468);
    expect([...allKeys].filter((k) => k in en && k in zh && k in cn)).toHaveLength(465);
  });

  // Each count is 468 less the language's gaps: 467 for one in English, 465 for three in "zh", 466
  // for two in "cn". Both lists are sorted before comparing, MISSING through a copy so that it
  // keeps its own order.
  it.each([
    ['en', 467],
    ['zh', 465],
    ['cn', 466],
  ] as const)('%s holds %i keys and lacks exactly the keys it should', (language, count) => {
    expect(Object.keys(maps[language])).toHaveLength(count);
    expect([...allKeys].filter((k) => !(k in maps[language])).sort()).toEqual(
      [...MISSING[language]].sort(),
    );
  });

  // A key spelled otherwise is another key, and a lookup under the old spelling would then show
  // the key itself on screen. Hence pairs that differ only in case or in a blank against an
  // underscore are both listed.
  it('keeps keys exactly as spelled, with case, blanks, dots and line breaks', () => {
    const keys = Object.keys(en);
    expect(keys).toEqual(
      expect.arrayContaining([
        'T_select',
        'T_SELECT',
        'T_TIME',
        'T_Time',
        'T_time',
        'T_I agree with the',
        'T_I_agree_with_the',
        'T_Mr.',
        "T_Didn't get the code?",
        'T_Please reference below required document\nPlease show the QR code to staff for check-in upon arrival',
        'T_ENTER_ERIFCATION_CODE_SENT',
        'T_Facility_VENU',
        'T_PLEACE_INPUT',
        'T_E_LOGISTRATION_ROTE_ITEM_ONE',
        'System Message',
        'Payment cancelled, will return to payment selection page',
        'Resident is already existed in this unit',
      ]),
    );
    // These are the last three keys of the list above.
    expect(keys.filter((k) => !k.startsWith('T_'))).toHaveLength(3);
  });
});

describe('translationTable texts', () => {
  it.each(CHINESE)(
    '%s has a non-empty text for every English key it is meant to hold',
    (language) => {
      // A text of blanks counts as absent. Neither side is sorted, so the lists in MISSING must
      // follow the order of the English keys; "T_New_User_Register" drops out because English
      // lacks it.
      const absent = Object.keys(en).filter((k) => !maps[language][k]?.trim());
      expect(absent).toEqual(MISSING[language].filter((k) => k in en));
    },
  );

  it('gives "T_New_User_Register" only in simplified Chinese', () => {
    expect(cn.T_New_User_Register).toBe('新用户注册');
  });

  it.each(Object.keys(maps) as (keyof typeof maps)[])(
    'never shows a key as its own %s text, except an English key without the prefix',
    (language) => {
      // For the Chinese maps the allowed list is empty, so a single copy fails and is printed with
      // its key.
      const copies = Object.entries(maps[language]).filter(([key, text]) => key === text);
      const allowed = language === 'en' ? copies.filter(([key]) => !key.startsWith('T_')) : [];
      expect(copies).toEqual(allowed);
    },
  );

  it('keeps every placeholder in every language', () => {
    // "T_Password_length_requirement" has placeholders too but belongs to the initial texts, so it
    // is not expected here.
    const withPlaceholders = Object.keys(en).filter((key) => placeholders(en[key]!).length);
    expect(withPlaceholders.sort()).toEqual([
      'T_ENTER_ERIFCATION_CODE_SENT',
      'T_Password_length_rule',
      'T_RESEND',
    ]);
    // Keys without an English text have nothing to compare with and are passed over. Collecting
    // "language: key" makes a failure name each text concerned.
    const lost = CHINESE.flatMap((language) =>
      Object.entries(maps[language])
        .filter(([key, text]) => key in en && !equal(placeholders(text), placeholders(en[key]!)))
        .map(([key]) => `${language}: ${key}`),
    );
    expect(lost).toEqual([]);
  });

  it.each([
    [
      'T_ENTER_ERIFCATION_CODE_SENT',
      'Please enter the verifcation code \nsent to {0}',
      '請輸入發送至\n{0}的驗證碼',
      '请输入发送至\n{0}的验证码',
    ],
    ['T_RESEND', 'RESEND {0}', '重新發送 {0}', '重新发送 {0}'],
    [
      'T_Password_length_rule',
      'Password length should be between {range} characters',
      '密碼長度需為{range}個字元',
      '密码长度需为{range}个字元',
    ],
    [
      'T_Pending_for_Approval_by_Customer_Service_Centre',
      'Pending for Approval by Lantra One Customer Service Centre',
      '等待Lantra One客戶服務中心批核',
      '等待客户服务中心批核',
    ],
    [
      'T_Please_check_with_ACS_provider',
      'Please contact LANTRA ONE customer service centre',
      '請聯絡LANTRA ONE客戶服務中心',
      '请联络LANTRA ONE客户服务中心',
    ],
    ['T_I_agree_with_the', 'I agree with the ', '本人同意', '本人同意'],
    ['T_sub_location', 'Work Trade', '工種', '工种'],
  ])('gives %j its fixed texts', (key, english, traditional, simplified) => {
    expect([en[key], zh[key], cn[key]]).toEqual([english, traditional, simplified]);
  });

  describe('the personal information collection statement', () => {
    // Parts are divided by a line holding one blank; the title is left out because it does not
    // begin with a letter from A to I, a dot and a blank.
    const sections = (text: string) => text.split('\n \n').filter((p) => /^[A-I]\. /.test(p));

    it.each(Object.keys(maps) as (keyof typeof maps)[])(
      'has a title line and sections A to I in %s',
      (language) => {
        const text = maps[language].T_HARD_CODE_TERMS!;
        expect(text.split('\n \n')[0]).not.toMatch(/^[A-I]\. /);
        // Comparing the first letters in sequence catches a section that is missing, doubled or
        // out of order.
        expect(sections(text).map((p) => p[0])).toEqual([...'ABCDEFGHI']);
        expect(text).toContain('Arden Mobile Limited');
        expect(text).toContain('AML');
        expect(text).toContain('486');
      },
    );

    // At the shortest English length allowed, 3001 characters, a Chinese text may have 1000 at
    // most.
    it('is several thousand characters in English, under a third of that in Chinese', () => {
      const english = en.T_HARD_CODE_TERMS!.length;
      expect(english).toBeGreaterThan(3000);
      for (const language of CHINESE) {
        expect(maps[language].T_HARD_CODE_TERMS!.length).toBeLessThan(english / 3);
      }
    });
  });
});

describe('initial texts', () => {
  it.each(['en', 'zh', 'cn'] as const)('give %s the texts the table leaves out', (language) => {
    const texts: Record<string, string> = initialTexts[language];
    // Features add their own texts here; every language has the same ones.
    expect(Object.keys(texts).sort()).toEqual(Object.keys(initialTexts.en).sort());
    expect(Object.keys(texts)).toEqual(
      expect.arrayContaining(['T_Invalid_Email', 'T_Password_length_requirement']),
    );
    expect(texts.T_Invalid_Email).toMatch(/\S/);
    expect(placeholders(texts.T_Password_length_requirement!)).toEqual(['{max}', '{min}']);
    // The table is added with overwrite on, so an initial text under a key of the table would be
    // replaced and never seen again.
    expect(Object.keys(texts).some((k) => k in en)).toBe(false);
  });
});

/**
 * Joining is enough for lists from placeholders(): each item is enclosed in braces with none
 * inside, so different lists give different strings.
 */
function equal(a: string[], b: string[]) {
  return a.join() === b.join();
}
