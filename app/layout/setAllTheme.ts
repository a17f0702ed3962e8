import { layoutTemplate } from './layoutTemplate';
import type { BuiltInProject, Layout, ThemeDetail } from './types';

// Taken from the built-in project as they are, absent or not.
const COPIED = [
  'id',
  'CommonLogoPath',
  'HomeHeaderLogoPath',
  'HomeHeaderBgPath',
  'SkipFirstScreen',
  'TermsAfterRegistration',
  'LoginButtonStyle',
  'BgImage',
  'showResidentCard',
  'showContactUsQRcode',
  'showContactDeleteAccount',
  'disableUnitDisplay',
  'displayConstructorInputText',
  'LoginButtonColor',
  'loginPageTextColor',
  'ResidentCardImg',
  'EPassTitle',
  'EPassDescription',
  'HeaderBgColor',
  'HeaderIcAndTextColor',
  'registerPasswordValidation',
  'inactiveLoginButton',
  'ProjectName',
] as const satisfies readonly (keyof BuiltInProject & keyof Layout)[];

// Taken from the built-in project only when set; otherwise the template default stays.
const COPIED_WHEN_SET = [
  'HomeLayout',
  'HomeHeaderRight',
  'showHeaderUnits',
  'HomeWelcomeShowProject',
  'HomeMenuBgColor',
  'HomeMenuLineColor',
  'HomeMenuTextColor',
  'ThemeSelectionFromStart',
] as const satisfies readonly (keyof BuiltInProject & keyof Layout)[];

const isSet = (value: unknown): boolean =>
  Array.isArray(value) ? value.length > 0 : Boolean(value);

// Lists and records are copied so that no two Layouts, nor the template, share one.
function copyOf<T>(value: T): T {
  if (Array.isArray(value)) return [...value] as T;
  if (value && typeof value === 'object') return { ...value };
  return value;
}

/**
 * Builds a Layout from the template, one built-in project and, after login, the
 * project detail's home layout, colours and wallpaper. Changes neither argument.
 */
export async function setAllTheme(project: BuiltInProject, detail?: ThemeDetail): Promise<Layout> {
  const layout: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(layoutTemplate)) {
    if (value === 'T1') layout[field] = project.T1;
    else if (value === 'T2') layout[field] = project.T2;
    else layout[field] = copyOf(value);
  }
  for (const field of COPIED) layout[field] = copyOf(project[field]);
  layout.AfterLoginBgImage = project.BgImage;
  layout.HomeBgDisable = project.HomeBgDisable ?? false;
  for (const field of COPIED_WHEN_SET) {
    if (isSet(project[field])) layout[field] = copyOf(project[field]);
  }
  layout.HomeSliderCanClickPopup = project.HomeSliderCanClickPopup || false;

  if (detail) {
    const color = detail.color;
    if (detail.home_layout) layout.HomeLayout = detail.home_layout;
    layout.MainColor = color?.theme || project.T1;
    layout.HomeMenuTextColor = color?.landing_text || project.HomeMenuTextColor;
    // The line follows the tile background; the detail has no line colour of its own.
    layout.HomeMenuBgColor = color?.landing_bg || project.HomeMenuBgColor;
    layout.HomeMenuLineColor = color?.landing_bg || project.HomeMenuLineColor;
    layout.AfterLoginBgImage = detail.wallpaper || '';
  }

  for (const field of Object.keys(layout)) {
    if (layout[field] === undefined) delete layout[field];
  }
  return layout as Layout;
}
