/*
 * Remembers what the user has already read or dismissed, along with some header texts and a
 * category list, and is saved with the other kept slices. The two read lists grow by one id per
 * dispatch, while the other fields are overwritten. resetSessionState blanks the popup ids and
 * zeroes the message count at logout, but does not itself touch the read lists.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ReadItemState {
  propertyInfoSubList: string[];
  promotionSubList: string[];
  pushMsgLength: number;
  /** An empty list until first set, then the dismissed picture set's id. */
  homePopUp_id: string | string[];
  appointmentPopUp_id: string;
  regFormPopUp_id: string;
  eFormCatListHeader: string;
  eToolBoxHeader: string;
  propertyInfoCatList: unknown[];
}

export const initialReadItemState: ReadItemState = {
  propertyInfoSubList: [],
  promotionSubList: [],
  pushMsgLength: 0,
  homePopUp_id: [],
  appointmentPopUp_id: '',
  regFormPopUp_id: '',
  eFormCatListHeader: '',
  eToolBoxHeader: '',
  propertyInfoCatList: [],
};

type P<K extends keyof ReadItemState> = PayloadAction<Pick<ReadItemState, K>>;
/**
 * The popup reducers share this payload, so the caller passes id whichever field is written.
 */
type Id = PayloadAction<{ id: string }>;

const readItemSlice = createSlice({
  name: 'readItem',
  initialState: initialReadItemState,
  reducers: {
    saveReadPropertyInfoSubList(
      state,
      { payload }: PayloadAction<{ propertyInfoSubListID: string }>,
    ) {
      // The fallback to an empty list lets the spread work when the saved state holds no list. Ids
      // are not checked for duplicates: saving "a" onto ["a"] gives ["a", "a"].
      state.propertyInfoSubList = [
        ...(state.propertyInfoSubList ?? []),
        payload.propertyInfoSubListID,
      ];
    },
    saveReadPromotionSubList(state, { payload }: PayloadAction<{ promotionSubListID: string }>) {
      state.promotionSubList = [...(state.promotionSubList ?? []), payload.promotionSubListID];
    },
    savePushMsgLength(state, { payload }: P<'pushMsgLength'>) {
      state.pushMsgLength = payload.pushMsgLength;
    },
    // Turns the initial empty list into a string. A reset stores '' rather than [], so code
    // reading homePopUp_id has to accept both forms of "none dismissed".
    setHomePopUpID(state, { payload }: Id) {
      state.homePopUp_id = payload.id;
    },
    setAppointmentPopUpID(state, { payload }: Id) {
      state.appointmentPopUp_id = payload.id;
    },
    setRegFormPopUpID(state, { payload }: Id) {
      state.regFormPopUp_id = payload.id;
    },
    setEFormCatListHeader(state, { payload }: P<'eFormCatListHeader'>) {
      state.eFormCatListHeader = payload.eFormCatListHeader;
    },
    setPropertyInfoCatList(state, { payload }: P<'propertyInfoCatList'>) {
      state.propertyInfoCatList = payload.propertyInfoCatList;
    },
    setEToolBoxHeader(state, { payload }: P<'eToolBoxHeader'>) {
      state.eToolBoxHeader = payload.eToolBoxHeader;
    },
  },
});

export const {
  saveReadPropertyInfoSubList,
  saveReadPromotionSubList,
  savePushMsgLength,
  setHomePopUpID,
  setAppointmentPopUpID,
  setRegFormPopUpID,
  setEFormCatListHeader,
  setPropertyInfoCatList,
  setEToolBoxHeader,
} = readItemSlice.actions;
export default readItemSlice.reducer;
