/*
 * Gathers the three panes in one object built by lazyRecord, which is given a function per view,
 * and passes their props types on.
 */
import CatList from './CatList';
import Detail from './Detail';
import Transition from './Transition';
import { lazyRecord } from '../../app/utils/lazyRecord';

/** The building-information browser's views. */
export const BuildingInfo = lazyRecord({
  CatList: () => CatList,
  Detail: () => Detail,
  Transition: () => Transition,
});
export type { CatListProps } from './CatList';
export type { DetailProps } from './Detail';
export type { TransitionProps } from './Transition';
