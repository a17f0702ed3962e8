import CardMenu from './CardMenu';
import { Col4Menu, SpaceMenu } from './CellMenu';
import FitMenu from './FitMenu';
import PopupModel from './PopupModel';
import PopupZoomModel from './PopupZoomModel';
import TermsLayout from './TermsLayout';

/** Home's four tile grids and its three overlays. */
export const HomeItem = {
  FitMenu,
  SpaceMenu,
  CardMenu,
  Col4Menu,
  PopupModel,
  PopupZoomModel,
  TermsLayout,
};

export type { CardMenuProps } from './CardMenu';
export type { CellMenuProps } from './CellMenu';
export type { MenuGridProps } from './MenuTile';
export type { PopupModelProps } from './PopupModel';
export type { PopupZoomModelProps } from './PopupZoomModel';
export type { TermsLayoutProps } from './TermsLayout';
