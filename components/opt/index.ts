import Popup from './Popup';
import PopupItem from './PopupItem';
import PopupLarge from './PopupLarge';

/** The selection popup, its option row and its plainer variant. */
export const Opt = { Popup, PopupLarge, PopupItem };

export type { OptPopupProps } from './Popup';
export type { PopupItemProps } from './PopupItem';
export type { SelectOption } from './optionRows';
