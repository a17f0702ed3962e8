import type { LanguageCode } from '../../../app/api/types';
import { topCategories } from '../../../app/utils/categoryTree';
import {
  type BuildingInfoCategory,
  type BuildingInfoRecord,
  type DetailData,
  nameIn,
  recordsOf,
} from '../../../components/buildingInfo/records';

export type Pane =
  | { kind: 'none' }
  | { kind: 'transition'; childrenIdArray: string[] }
  | { kind: 'detail'; detailData: DetailData };

/** The state of the building-information browser; nothing of it is kept after the route. */
export interface BrowserState {
  language: LanguageCode;
  catList: BuildingInfoCategory[];
  /** The category whose pane is open; null for the root list. */
  selected: string | null;
  /** The pane title. */
  title: string;
  rawListData: BuildingInfoCategory[];
  rawDetailData: BuildingInfoRecord[];
  /** The records list has come at least once. */
  recordsLoaded: boolean;
  /** Both lists are being fetched: from the mount, and again at every change of selection. */
  loading: boolean;
  /** The open leaf is a non-root category with more than one record. */
  several: boolean;
  pane: Pane;
  /** Counts the "No data found" alerts due; the screen shows one per step. */
  emptyAlerts: number;
}

export type BrowserAction =
  | { type: 'listLoaded'; list: BuildingInfoCategory[] }
  | { type: 'detailLoaded'; records: BuildingInfoRecord[] }
  /** A fetch failed: the lists keep what they held. */
  | { type: 'loadFailed' }
  | { type: 'pressId'; id: string | null }
  | { type: 'pressName'; name: string }
  /** Chooses the pane once a press has set both the selection and the title. */
  | { type: 'choose' }
  | { type: 'back'; data: DetailData | BuildingInfoCategory[]; code: 'detail' | 'transition' }
  | { type: 'language'; language: LanguageCode };

export function initialBrowserState(language: LanguageCode): BrowserState {
  return {
    language,
    catList: [],
    selected: null,
    title: '',
    rawListData: [],
    rawDetailData: [],
    recordsLoaded: false,
    loading: true,
    several: false,
    pane: { kind: 'none' },
    emptyAlerts: 0,
  };
}

function findCategory(state: BrowserState, id: string | null | undefined) {
  return id ? state.rawListData.find((category) => category._id === id) : undefined;
}

const closed = (state: BrowserState): BrowserState => ({
  ...state,
  selected: null,
  pane: { kind: 'none' },
});

/** Chooses the pane of the selected category from the lists at hand. */
function choosePane(state: BrowserState): BrowserState {
  if (state.selected === null) return { ...state, pane: { kind: 'none' } };
  const root = state.catList.find((category) => category._id === state.selected);
  const category = root ?? findCategory(state, state.selected);
  // The lists no longer hold the selection: back to the root list.
  if (!category) return closed(state);
  const children = category.children ?? [];
  if (children.length > 0) {
    return { ...state, pane: { kind: 'transition', childrenIdArray: children } };
  }
  // A leaf waits for the first records while they are on their way; after a failed fetch it
  // is judged by what is at hand, so the resident is told rather than shown nothing.
  if (!state.recordsLoaded && state.loading) return { ...state, pane: { kind: 'none' } };
  const records = recordsOf(state.rawDetailData, category._id);
  if (records.length > 0) {
    const detailData = records.length === 1 ? records[0]! : records;
    const several = root ? state.several : records.length > 1;
    return { ...state, several, pane: { kind: 'detail', detailData } };
  }
  // An empty leaf: an alert and a step up, so that it happens once per selection.
  const alerted = { ...state, emptyAlerts: state.emptyAlerts + 1 };
  if (root) return closed(alerted);
  const parent = findCategory(state, category.parent);
  return choosePane({
    ...alerted,
    selected: category.parent ?? null,
    title: nameIn(parent, state.language),
  });
}

function select(state: BrowserState, id: string | null): BrowserState {
  if (id === state.selected) return state;
  return { ...state, selected: id };
}

/** Where a pane's back chevron leads. */
function back(state: BrowserState, action: Extract<BrowserAction, { type: 'back' }>): BrowserState {
  const up = (category: BuildingInfoCategory | undefined) => {
    const parent = findCategory(state, category?.parent);
    if (category?.parent && parent) {
      return choosePane(select({ ...state, title: nameIn(parent, state.language) }, parent._id));
    }
    return choosePane(select({ ...state, title: '' }, null));
  };
  if (action.code === 'transition') {
    const first = (action.data as BuildingInfoCategory[])[0];
    return up(findCategory(state, first?.parent));
  }
  const data = action.data as DetailData;
  const one = !Array.isArray(data);
  const record = Array.isArray(data) ? data[0] : data;
  const leaf = findCategory(state, record?.building_info_category);
  if (leaf && one && state.several && leaf.parent) {
    // Back from a record of a several-record leaf: its list again, same selection.
    return choosePane({ ...state, title: nameIn(leaf, state.language) });
  }
  return up(leaf);
}

export function browserReducer(state: BrowserState, action: BrowserAction): BrowserState {
  const next = reduce(state, action);
  // The screen fetches both lists again whenever the selection changes.
  return next.selected === state.selected ? next : { ...next, loading: true };
}

function reduce(state: BrowserState, action: BrowserAction): BrowserState {
  switch (action.type) {
    case 'listLoaded':
      return choosePane({
        ...state,
        rawListData: action.list,
        catList: topCategories(action.list),
      });
    case 'detailLoaded':
      return choosePane({
        ...state,
        rawDetailData: action.records,
        recordsLoaded: true,
        loading: false,
      });
    case 'loadFailed':
      return choosePane({ ...state, loading: false });
    case 'pressId':
      return select(state, action.id);
    case 'pressName':
      return { ...state, title: action.name };
    case 'choose':
      return choosePane(state);
    case 'back':
      return back(state, action);
    case 'language':
      return { ...state, language: action.language };
  }
}
