/*
 * Builds the table of built-in estates that setAllTheme turns into Layouts, once, when the module
 * loads. Each entry joins an estate's own values with the shared switches and with picture
 * addresses under one build setting, whose trailing slashes are cut so that the joined paths get
 * no double slash.
 */
import { buildSettings } from '../config/buildSettings';
import type { BuiltInProject } from './types';

// Where the estates' pictures are published: a build setting.
const PICTURES = buildSettings.ESTATE_PICTURES_URL.replace(/\/+$/, '');

/**
 * The file names are fixed, so a new estate needs a folder with these five pictures.
 */
const pictures = (estate: string) => ({
  welcomePath: `${PICTURES}/${estate}/welcome.png`,
  CommonLogoPath: `${PICTURES}/${estate}/logo.png`,
  HomeHeaderLogoPath: `${PICTURES}/${estate}/header-logo.png`,
  BgImage: `${PICTURES}/${estate}/background.png`,
  ResidentCardImg: `${PICTURES}/${estate}/resident-card.png`,
});

/**
 * Spread into every entry, so a change here reaches all estates.
 */
const shared = {
  HomeMenuTextColor: '#ffffff',
  loginPageTextColor: '#ffffff',
  LoginButtonStyle: 'rounded',
  LoginButtonColor: '#8D9AAB',
  HomeLayout: 'space',
  showHeaderUnits: true,
  showResidentCard: true,
  showContactDeleteAccount: true,
  disableUnitDisplay: true,
  displayConstructorInputText: true,
  SkipFirstScreen: false,
  TermsAfterRegistration: false,
  HomeSliderCanClickPopup: false,
  showContactUsQRcode: false,
  EPassTitle: 'T_Resident_Profile',
  EPassDescription:
    'T_Show_this_QR_code_for_clubhouse_facility_booking_and_purchase_of_facility_pass',
} as const;

function estate(
  id: number,
  ProjectName: string,
  TowerConfig: string,
  colour: string,
  pictureFolder: string,
): BuiltInProject {
  // The list and the password rules are created per call, so no two entries share them.
  return {
    id,
    ProjectName,
    TowerConfig,
    T1: colour,
    T2: colour,
    HomeMenuBgColor: colour,
    HomeMenuLineColor: colour,
    ...shared,
    HomeHeaderRight: ['Notification'],
    registerPasswordValidation: { minLength: 6, maxLength: 20 },
    ...pictures(pictureFolder),
  };
}

/** The built-in estates, in the order the start screen offers them. */
export const projects: readonly BuiltInProject[] = [
  estate(6, 'Lantra One', 'lantraone', '#084B7E', 'lantra-one'),
  estate(7, 'Lantra Marine', 'lantramarine', '#084A59', 'lantra-marine'),
];
