/*
 * Holds the language, the layout and menu, and facts about the device such as keyboard height and
 * connection. Each reducer replaces one field outright, so nested values like the layout are never
 * merged. The whole slice is saved, so passing values such as keyboardHeight and isConnected are
 * written to storage too.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DeviceInfo, LanguageCode, MenuItem } from '../api/types';
import type { Layout } from '../layout/types';

export interface SettingState {
  language: LanguageCode;
  keyboardHeight: number;
  sliderImageList: string[];
  isConnected: boolean;
  layout: Layout;
  menu: MenuItem[];
  customPickerHeight: number;
  deviceInfo: DeviceInfo;
}

/**
 * The app counts as connected until setConnection says otherwise, and English is used until a
 * language is chosen or restored.
 */
export const initialSettingState: SettingState = {
  language: 'en',
  keyboardHeight: 0,
  sliderImageList: [],
  isConnected: true,
  layout: {},
  menu: [],
  customPickerHeight: 0,
  deviceInfo: {},
};

type P<K extends keyof SettingState> = PayloadAction<Pick<SettingState, K>>;

const settingSlice = createSlice({
  name: 'setting',
  initialState: initialSettingState,
  reducers: {
    changeLanguage(state, { payload }: P<'language'>) {
      state.language = payload.language;
    },
    setKeyboardHeight(state, { payload }: P<'keyboardHeight'>) {
      state.keyboardHeight = payload.keyboardHeight;
    },
    setSliderImageList(state, { payload }: P<'sliderImageList'>) {
      state.sliderImageList = payload.sliderImageList;
    },
    setConnection(state, { payload }: P<'isConnected'>) {
      state.isConnected = payload.isConnected;
    },
    // resetSessionState passes {} here at logout, which drops every key of the previous layout
    // because nothing is merged.
    setLayout(state, { payload }: P<'layout'>) {
      state.layout = payload.layout;
    },
    setMenu(state, { payload }: PayloadAction<Partial<Pick<SettingState, 'menu'>>>) {
      // The payload may leave menu out, and that empties the menu instead of storing undefined.
      state.menu = payload.menu ?? [];
    },
    setCustomPickerHeight(state, { payload }: P<'customPickerHeight'>) {
      state.customPickerHeight = payload.customPickerHeight;
    },
    updateDeviceInfo(state, { payload }: P<'deviceInfo'>) {
      state.deviceInfo = payload.deviceInfo;
    },
  },
});

export const {
  changeLanguage,
  setKeyboardHeight,
  setSliderImageList,
  setConnection,
  setLayout,
  setMenu,
  setCustomPickerHeight,
  updateDeviceInfo,
} = settingSlice.actions;
export default settingSlice.reducer;
