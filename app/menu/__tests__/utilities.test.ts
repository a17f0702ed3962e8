import { act } from '@testing-library/react-native';
import { createElement } from 'react';

import { permissionPrompts, resetPermissionPrompts } from '../../../test/platform/camera';
import i18n, { addTranslationTables } from '../../i18n';
import { getCameraPermission, getImgAlbumPermission, translator } from '..';

describe('translator', () => {
  beforeAll(() => addTranslationTables());
  // The last language row leaves the shared instance on "cn", so it is set back here.
  afterAll(() => i18n.changeLanguage('zh'));

  it.each([
    ['en', 'Confirm'],
    ['zh', '確認'],
    ['cn', '确认'],
  ])('gives "T_confirm" in %s as "%s"', async (language, text) => {
    await act(() => i18n.changeLanguage(language));
    expect(translator('T_confirm')).toBe(text);
  });

  const element = createElement('View');
  it.each([
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['a text without the prefix', 'HK (+852)', 'HK (+852)'],
    ['a number', 12, 12],
    ['a drawn element', element, element],
  ])('gives %s back as it is', (_case, value, shown) => {
    // toBe compares by identity, so the element must be the very same object, not a copy.
    // undefined and null are the two values that turn into "".
    expect(translator(value)).toBe(shown);
  });
});

describe('camera and photo-library permission', () => {
  // The first expectation relies on the reset answer being "granted", and the count of 3 on
  // starting from zero.
  beforeEach(() => resetPermissionPrompts());

  const asks = [
    ['getCameraPermission', getCameraPermission, permissionPrompts.camera],
    ['getImgAlbumPermission', getImgAlbumPermission, permissionPrompts.photoLibrary],
  ] as const;

  it.each(asks)('%s answers true only for "granted", asking once', async (_name, ask, prompt) => {
    expect(await ask()).toBe(true);
    prompt.answer = 'denied';
    expect(await ask()).toBe(false);
    prompt.answer = 'undetermined';
    expect(await ask()).toBe(false);
    expect(prompt.asked).toBe(3);
  });

  it.each(asks)('%s rejects when the platform cannot ask', async (_name, ask, prompt) => {
    // An Error as the answer makes the request fail; the permission functions do not catch it, so
    // a failure stays distinct from a refusal, which gives false.
    prompt.answer = new Error('no permission module');
    await expect(ask()).rejects.toThrow('no permission module');
  });
});
