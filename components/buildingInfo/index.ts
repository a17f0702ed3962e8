import CatList from './CatList';
import Detail from './Detail';
import Transition from './Transition';

/** The building-information browser's views. */
export const BuildingInfo = { CatList, Detail, Transition };
export type { CatListProps } from './CatList';
export type { DetailProps } from './Detail';
export type { TransitionProps } from './Transition';
