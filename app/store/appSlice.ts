/*
 * Holds the state of the running app's interface: which popups are open, what was picked in them,
 * which requests are loading and the current route. Components dispatch the exported actions, and
 * the reducers mostly copy one payload field into the state field of the same name. The request
 * list is the exception, as it is kept free of duplicates. This slice is left out of the saved
 * record, so each launch starts from the initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AppState {
  drawerOpened: boolean;
  showLoading: boolean;
  areaCodePopupOpened: boolean;
  areaCode: string;
  selectProjectPopupOpened: boolean;
  selectUnitPopupOpened: boolean;
  tempProjectID: string;
  titlePopupOpened: boolean;
  title: string;
  titleLang: string;
  /**
   * Titles by item key, for forms with more than one title field, for example { userName: 'Mrs.'
   * }; multipleAreaCodes has the same shape.
   */
  multipleTitles: Record<string, string>;
  isMultipleTitles: boolean;
  titleItemKey: string;
  /**
   * Paths of the requests under way, each at most once.
   */
  apiLoading: string[];
  multipleAreaCodes: Record<string, string>;
  isMultipleAreaCodes: boolean;
  areaCodeItemKey: string;
  pdfViewLink: string;
  currentRoute: string;
}

/**
 * Exported so that the tests can compare a fresh launch with it.
 */
export const initialAppState: AppState = {
  drawerOpened: false,
  showLoading: false,
  areaCodePopupOpened: false,
  areaCode: '852',
  selectProjectPopupOpened: false,
  selectUnitPopupOpened: false,
  tempProjectID: '',
  titlePopupOpened: false,
  title: 'Mr.',
  titleLang: 'en',
  multipleTitles: {},
  isMultipleTitles: false,
  titleItemKey: '',
  apiLoading: [],
  multipleAreaCodes: {},
  isMultipleAreaCodes: false,
  areaCodeItemKey: '',
  pdfViewLink: '',
  currentRoute: '',
};

/**
 * Types a payload from the state's own fields: P<'title'> is an action carrying { title: string }.
 * Renaming a state field therefore shows up as a type error in its reducer.
 */
type P<K extends keyof AppState> = PayloadAction<Pick<AppState, K>>;

const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    // Redux Toolkit passes an Immer draft, so assigning to state here and below yields a new state
    // and leaves the old one untouched.
    controlDrawer(state, { payload }: P<'drawerOpened'>) {
      state.drawerOpened = payload.drawerOpened;
    },
    controlLoading(state, { payload }: P<'showLoading'>) {
      state.showLoading = payload.showLoading;
    },
    controlAreaCodePopup(state, { payload }: P<'areaCodePopupOpened'>) {
      state.areaCodePopupOpened = payload.areaCodePopupOpened;
    },
    updateAreaCode(state, { payload }: P<'areaCode'>) {
      state.areaCode = payload.areaCode;
    },
    controlSelectProjectPopup(state, { payload }: P<'selectProjectPopupOpened'>) {
      state.selectProjectPopupOpened = payload.selectProjectPopupOpened;
    },
    controlSelectUnitPopup(state, { payload }: P<'selectUnitPopupOpened'>) {
      state.selectUnitPopupOpened = payload.selectUnitPopupOpened;
    },
    setTempProjectID(state, { payload }: P<'tempProjectID'>) {
      state.tempProjectID = payload.tempProjectID;
    },
    controlTitlePopup(state, { payload }: P<'titlePopupOpened'>) {
      state.titlePopupOpened = payload.titlePopupOpened;
    },
    updateTitle(state, { payload }: P<'title'>) {
      state.title = payload.title;
    },
    updateTitleLang(state, { payload }: P<'titleLang'>) {
      state.titleLang = payload.titleLang;
    },
    updateMultipleTitles(state, { payload }: P<'multipleTitles'>) {
      // The map is replaced and not merged, so a caller that changes one title must send the
      // others along.
      state.multipleTitles = payload.multipleTitles;
    },
    // The method name is part of the action type, "app/UpdateIsMultipleTitles", so changing its
    // capital U changes the type as well.
    UpdateIsMultipleTitles(state, { payload }: P<'isMultipleTitles'>) {
      state.isMultipleTitles = payload.isMultipleTitles;
    },
    updateTitleItemKey(state, { payload }: P<'titleItemKey'>) {
      state.titleItemKey = payload.titleItemKey;
    },
    updateMultipleAreaCodes(state, { payload }: P<'multipleAreaCodes'>) {
      state.multipleAreaCodes = payload.multipleAreaCodes;
    },
    updateIsMultipleAreaCodes(state, { payload }: P<'isMultipleAreaCodes'>) {
      state.isMultipleAreaCodes = payload.isMultipleAreaCodes;
    },
    updateAreaCodeItemKey(state, { payload }: P<'areaCodeItemKey'>) {
      state.areaCodeItemKey = payload.areaCodeItemKey;
    },
    addApiLoading(state, { payload }: PayloadAction<{ api: string }>) {
      // Two requests for the same path share one entry, so the first removeApiLoading clears it
      // for both.
      if (!state.apiLoading.includes(payload.api)) state.apiLoading.push(payload.api);
    },
    removeApiLoading(state, { payload }: PayloadAction<{ api: string }>) {
      state.apiLoading = state.apiLoading.filter((api) => api !== payload.api);
    },
    updatePdfViewLink(state, { payload }: P<'pdfViewLink'>) {
      state.pdfViewLink = payload.pdfViewLink;
    },
    // The payload key is routeName and not the field's name, so the P helper does not fit.
    updateCurrentRoute(state, { payload }: PayloadAction<{ routeName: string }>) {
      state.currentRoute = payload.routeName;
    },
  },
});

export const appActions = appSlice.actions;
/**
 * The same action creators as in appActions, by name. A new reducer appears in appActions by
 * itself but has to be added to this list.
 */
export const {
  controlDrawer,
  controlLoading,
  controlAreaCodePopup,
  updateAreaCode,
  controlSelectProjectPopup,
  controlSelectUnitPopup,
  setTempProjectID,
  controlTitlePopup,
  updateTitle,
  updateTitleLang,
  updateMultipleTitles,
  UpdateIsMultipleTitles,
  updateTitleItemKey,
  updateMultipleAreaCodes,
  updateIsMultipleAreaCodes,
  updateAreaCodeItemKey,
  addApiLoading,
  removeApiLoading,
  updatePdfViewLink,
  updateCurrentRoute,
} = appSlice.actions;
export default appSlice.reducer;
