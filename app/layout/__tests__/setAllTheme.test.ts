/*
 * Checks how setAllTheme layers its sources: the template first, then the built-in project, then
 * the project detail. The first group leaves the detail out, the second adds it, and the last test
 * shows that results share no lists or records with their sources or each other. Most checks use
 * toMatchObject, which ignores fields not listed, so absence is tested separately.
 */
import { layoutTemplate, projects, setAllTheme, type BuiltInProject } from '..';

const [lantraOne, lantraMarine] = projects as [BuiltInProject, BuiltInProject];

/**
 * Both theme colours of Lantra One are "#084B7E", so one expected value serves all seven fields.
 */
const PLACEHOLDER_COLOURS = [
  'MainColor',
  'CommonTextInputIconColor',
  'CommonActiveButtonBgColor',
  'CommonActiveButtonBolderColor',
  'CommonReturnButtonBgColor',
  'CommonReturnButtonBolderColor',
  'CommonUnderlineTextButtonColor',
] as const;

describe('setAllTheme from a built-in project alone', () => {
  it('puts the theme colour in, copies the entry and leaves absent what it lacks', async () => {
    const layout = await setAllTheme(lantraOne);

    for (const field of PLACEHOLDER_COLOURS) expect(layout[field]).toBe('#084B7E');
    expect(layout).toMatchObject({
      id: 6,
      ProjectName: 'Lantra One',
      HomeLayout: 'space',
      AfterLoginBgImage: lantraOne.BgImage,
      HomeSliderCanClickPopup: false,
      HomeBgDisable: false,
      LoginButtonColor: '#8D9AAB',
      // Never copied: the template's own values stay.
      TowerConfig: '',
      DrawerLayout: 'fit',
      IconBack: { inputIconType: 'Ionicons', inputIconName: 'chevron-back' },
    });
    // The entry has none of these, so copying sets them to undefined and the final sweep deletes
    // them; the key itself must be gone.
    for (const field of [
      'HeaderBgColor',
      'HeaderIcAndTextColor',
      'inactiveLoginButton',
      'HomeHeaderBgPath',
    ]) {
      expect(layout).not.toHaveProperty(field);
    }
  });

  it('keeps the template where the entry leaves a field unset, and copies what an entry adds', async () => {
    // An empty list and an empty text count as unset, so HomeHeaderRight and HomeLayout come from
    // the template.
    const bare: BuiltInProject = {
      id: 9,
      T1: '#112233',
      T2: '#445566',
      welcomePath: 'https://pictures.test/w.png',
      TowerConfig: 'bare',
      HomeHeaderRight: [],
      HomeLayout: '',
    };
    const layout = await setAllTheme(bare);
    expect(layout).toMatchObject({
      MainColor: '#112233',
      HomeLayout: 'fit',
      HomeHeaderRight: ['Notification'],
      HomeMenuTextColor: '#000000',
      HomeSliderCanClickPopup: false,
      HomeBgDisable: false,
    });
    // Copied even when absent: the template default does not survive.
    expect(layout).not.toHaveProperty('LoginButtonStyle');
    expect(layout).not.toHaveProperty('registerPasswordValidation');

    // HomeBgDisable, HomeHeaderBgPath and ThemeSelectionFromStart are not template fields; they
    // reach the Layout from the entry alone.
    const extras = await setAllTheme({
      ...bare,
      HomeBgDisable: true,
      HomeSliderCanClickPopup: true,
      HeaderBgColor: '#000000',
      HomeHeaderBgPath: 'https://pictures.test/header.png',
      ThemeSelectionFromStart: true,
    });
    expect(extras).toMatchObject({
      HomeBgDisable: true,
      HomeSliderCanClickPopup: true,
      HeaderBgColor: '#000000',
      HomeHeaderBgPath: 'https://pictures.test/header.png',
      ThemeSelectionFromStart: true,
    });
  });
});

describe('setAllTheme with the project detail', () => {
  // With a detail present, a missing wallpaper gives an empty AfterLoginBgImage, not the project's
  // BgImage. Missing colours do fall back to the project: the first row keeps the tile colour
  // "#084B7E", while the second sets tile and line from landing_bg.
  it.each([
    [
      'only a theme colour, no wallpaper',
      { color: { theme: '#AA0000' } },
      {
        MainColor: '#AA0000',
        HomeMenuTextColor: '#ffffff',
        HomeMenuBgColor: '#084B7E',
        HomeMenuLineColor: '#084B7E',
        AfterLoginBgImage: '',
      },
    ],
    [
      'landing colours and a wallpaper',
      {
        color: { theme: '#AA0000', landing_bg: '#00AA00', landing_text: '#0000AA' },
        wallpaper: 'https://pictures.test/wall.png',
      },
      {
        HomeMenuBgColor: '#00AA00',
        HomeMenuLineColor: '#00AA00',
        HomeMenuTextColor: '#0000AA',
        AfterLoginBgImage: 'https://pictures.test/wall.png',
      },
    ],
    ['no colour record', { home_layout: 'card' }, { MainColor: '#084B7E', HomeLayout: 'card' }],
    ['an empty home layout', { home_layout: '', color: null }, { HomeLayout: 'space' }],
  ])('%s', async (_case, detail, expected) => {
    expect(await setAllTheme(lantraOne, detail)).toMatchObject(expected);
  });
});

it('never changes the template nor the entries: each Layout is a record of its own', async () => {
  // Taken as text beforehand, since a reference would change along with the object.
  const templateBefore = JSON.stringify(layoutTemplate);
  const entriesBefore = JSON.stringify(projects);

  const one = await setAllTheme(lantraOne);
  const marine = await setAllTheme(lantraMarine, { color: { theme: '#123456' } });
  // Both Layouts exist before these changes, so a list or record shared between them would show up
  // in marine.
  one.HomeHeaderRight?.push('Member');
  one.registerPasswordValidation!.minLength = 1;
  one.IconBack!.inputIconName = 'changed';

  // The detail's theme colour replaces MainColor only; the other placeholder fields keep the
  // project's own colour, here "#084A59".
  expect(marine).toMatchObject({
    id: 7,
    MainColor: '#123456',
    CommonTextInputIconColor: '#084A59',
    HomeHeaderRight: ['Notification'],
    registerPasswordValidation: { minLength: 6, maxLength: 20 },
    IconBack: { inputIconName: 'chevron-back' },
  });
  expect(JSON.stringify(layoutTemplate)).toBe(templateBefore);
  expect(JSON.stringify(projects)).toBe(entriesBefore);
  expect(Object.keys(layoutTemplate)).toHaveLength(67);
});
