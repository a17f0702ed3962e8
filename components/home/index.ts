/*
 * Gathers the home grids and overlays into one record for the kit index and re-exports their prop
 * types. Entries are functions, so each component is looked up when its function runs, not while
 * the record literal is built. The keys are the names by which callers reach the components.
 */
import CardMenu from './CardMenu';
import { Col4Menu, SpaceMenu } from './CellMenu';
import FitMenu from './FitMenu';
import PopupModel from './PopupModel';
import PopupZoomModel from './PopupZoomModel';
import TermsLayout from './TermsLayout';
import { lazyRecord } from '../../app/utils/lazyRecord';

/** Home's four tile grids and its three overlays. */
export const HomeItem = lazyRecord({
  FitMenu: () => FitMenu,
  SpaceMenu: () => SpaceMenu,
  CardMenu: () => CardMenu,
  Col4Menu: () => Col4Menu,
  PopupModel: () => PopupModel,
  PopupZoomModel: () => PopupZoomModel,
  TermsLayout: () => TermsLayout,
});

export type { CardMenuProps } from './CardMenu';
export type { CellMenuProps } from './CellMenu';
export type { MenuGridProps } from './MenuTile';
export type { PopupModelProps } from './PopupModel';
export type { PopupZoomModelProps } from './PopupZoomModel';
export type { TermsLayoutProps } from './TermsLayout';
