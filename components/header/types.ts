import type { ReactNode } from 'react';

import type { RouteName } from '../../app/navigation/types';

/** The history screens a feature's header can open; anything else falls back (see historyTarget). */
export type HeaderHistoryType =
  | 'residentReg'
  | 'eForm'
  | 'clubhouse'
  | 'eToolBox'
  | 'interestClass'
  | 'eLogistic'
  | 'managementFee';

/** The header options a screen hands to Container, which passes them on unchanged. */
export interface HeaderProps {
  /** A text, or a key beginning with "T_" that is translated. */
  headerTitle?: ReactNode;
  /** When set, the middle shows the header logo instead of the title. */
  headerType?: unknown;
  isHome?: boolean;
  headerBgSrc?: string;
  headerShowBack?: boolean;
  backFunc?: () => void;
  /** The route the back chevron opens instead of going back. */
  headerBackHome?: RouteName;
  emptyLeftHeader?: boolean;
  headerShowInfo?: boolean;
  showInfoAction?: () => void;
  headerShowHistory?: boolean;
  headerHistoryType?: HeaderHistoryType | (string & {});
  updateShowHistoryList?: () => void;
  showHistoryRedDot?: boolean;
  headerCardAction?: () => void;
  headerRightAction?: boolean;
  headerRightIconType?: string;
  headerRightIconName?: string;
  headerRightOnPress?: () => void;
  notificationListLength?: number;
  showMyProfile?: boolean;
  headerShareButton?: boolean;
  shareType?: 'pdf' | 'image' | 'youtube' | (string & {});
  sharePath?: string;
  shareName?: string;
  shareYoutube?: string;
  showUnits?: boolean;
  disableChangeUnitsFunc?: boolean;
  /** Passed by Home; the bar ignores it. */
  disableLine?: boolean;
  leftContainerFlex?: number;
  middleContainerFlex?: number;
  rightContainerFlex?: number;
}
