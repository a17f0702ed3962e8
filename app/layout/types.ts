/** An icon of the kit's inputs and header: an icon family and a glyph of it. */
export interface IconEntry {
  inputIconType: string;
  inputIconName: string;
}

/** Password rules of the password-setting screens. */
export interface PasswordValidation {
  minLength?: number;
  maxLength?: number;
  uppercase?: boolean;
  lowercase?: boolean;
  number?: boolean;
}

/**
 * The project's look and feature switches, built by setAllTheme. Every field is
 * optional: a field copied from a built-in project is absent when the entry lacks
 * it, and readers fall back to their own default. Colours are "#rrggbb"; pictures
 * are https addresses (for BgImage and AfterLoginBgImage a text starting with "#"
 * is a colour instead).
 */
export interface Layout {
  id?: number;
  MainColor?: string;
  BgImage?: string;
  AfterLoginBgImage?: string;
  ProjectName?: string;
  SkipFirstScreen?: boolean;
  TermsAfterRegistration?: boolean;
  /** "normal" square corners, any other value rounded. */
  LoginButtonStyle?: string;
  CommonLogoPath?: string;
  HomeHeaderLogoPath?: string;
  /** "Notification" (bell, and the profile icon when enabled) and "Member" (card icon). */
  HomeHeaderRight?: string[];
  showHeaderUnits?: boolean;
  /** "fit", "space", "card" or "col4". */
  HomeLayout?: string;
  HomeMenuBgColor?: string;
  HomeMenuLineColor?: string;
  HomeMenuTextColor?: string;
  HomeSliderCanClickPopup?: boolean;
  showContactDeleteAccount?: boolean;
  disableUnitDisplay?: boolean;
  displayConstructorInputText?: boolean;
  LoginButtonColor?: string;
  loginPageTextColor?: string;
  ResidentCardImg?: string;
  /** Translation key of the e-pass title. */
  EPassTitle?: string;
  /** Translation key of the text under the e-pass QR code. */
  EPassDescription?: string;
  HeaderIcAndTextColor?: string;
  HeaderBgColor?: string;
  registerPasswordValidation?: PasswordValidation;
  inactiveLoginButton?: string;
  HomeHeaderBgPath?: string;
  HomeBgDisable?: boolean;
  ThemeSelectionFromStart?: boolean;
  TowerConfig?: string;
  showResidentCard?: boolean;
  showContactUsQRcode?: boolean;
  HomeWelcomeShowProject?: boolean;

  // Kept for the record; no screen reads them.
  CommonTextInputIconColor?: string;
  CommonActiveButtonBgColor?: string;
  CommonActiveButtonBolderColor?: string;
  CommonReturnButtonBgColor?: string;
  CommonReturnButtonBolderColor?: string;
  CommonUnderlineTextButtonColor?: string;
  StartScreenBgColor?: string;
  StartScreenBgImage?: string;
  HomeScreenBgColor?: string;
  HomeScreenBgImage?: string;
  CommonTitleText?: string;
  CommonTextInputTextColor?: string;
  CommonTextInputPlaceholderColor?: string;
  CommonActiveButtonTextColor?: string;
  CommonReturnButtonTextColor?: string;
  HeaderTitleText?: string;
  HomeHeaderLeft?: string[];
  DrawerLayout?: string;
  IconPhone?: IconEntry;
  IconPassword?: IconEntry;
  IconAreaSelection?: IconEntry;
  IconShowPassword?: IconEntry;
  IconSMS?: IconEntry;
  IconCheckedCircle?: IconEntry;
  IconCircle?: IconEntry;
  IconRefresh?: IconEntry;
  IconClose?: IconEntry;
  IconDrawer?: IconEntry;
  IconBack?: IconEntry;
  IconHistory?: IconEntry;
  IconIdCard?: IconEntry;
  IconNotification?: IconEntry;
  IconShare?: IconEntry;
  IconArrowRight?: IconEntry;
}

/** The 67 fields of layoutTemplate: every Layout field but the three setAllTheme adds. */
export type LayoutTemplate = Omit<
  Layout,
  'HomeHeaderBgPath' | 'HomeBgDisable' | 'ThemeSelectionFromStart'
>;

/** One estate of the built-in project table. */
export interface BuiltInProject {
  id: number;
  /** First and second theme colours; "T1" and "T2" in the template stand for them. */
  T1: string;
  T2: string;
  /** Picture of the entry in the start screen's carousel. */
  welcomePath: string;
  /** What the project detail's towers_key maps a tower to. */
  TowerConfig: string;
  SkipFirstScreen?: boolean;
  TermsAfterRegistration?: boolean;
  CommonLogoPath?: string;
  HomeHeaderLogoPath?: string;
  LoginButtonStyle?: string;
  LoginButtonColor?: string;
  BgImage?: string;
  ProjectName?: string;
  HomeLayout?: string;
  HomeHeaderRight?: string[];
  showHeaderUnits?: boolean;
  HomeMenuBgColor?: string;
  HomeMenuLineColor?: string;
  HomeMenuTextColor?: string;
  HomeSliderCanClickPopup?: boolean;
  showResidentCard?: boolean;
  showContactUsQRcode?: boolean;
  showContactDeleteAccount?: boolean;
  disableUnitDisplay?: boolean;
  displayConstructorInputText?: boolean;
  loginPageTextColor?: string;
  registerPasswordValidation?: PasswordValidation;
  EPassTitle?: string;
  EPassDescription?: string;
  ResidentCardImg?: string;
  HomeHeaderBgPath?: string;
  HeaderBgColor?: string;
  HeaderIcAndTextColor?: string;
  inactiveLoginButton?: string;
  HomeBgDisable?: boolean;
  HomeWelcomeShowProject?: boolean;
  ThemeSelectionFromStart?: boolean;
}

/** The fields of the back end's project detail that the layout takes over. */
export interface ThemeDetail {
  home_layout?: string | null;
  color?: {
    theme?: string | null;
    landing_text?: string | null;
    landing_bg?: string | null;
  } | null;
  wallpaper?: string | null;
}
