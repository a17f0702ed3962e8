import Popup from './Popup';
import PopupItem from './PopupItem';
import PopupLarge from './PopupLarge';
import { lazyRecord } from '../../app/utils/lazyRecord';

/** The selection popup, its option row and its plainer variant. */
export const Opt = lazyRecord({
  Popup: () => Popup,
  PopupLarge: () => PopupLarge,
  PopupItem: () => PopupItem,
});

export type { OptPopupProps } from './Popup';
export type { PopupItemProps } from './PopupItem';
export type { SelectOption } from './optionRows';
