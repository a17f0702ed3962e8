/*
 * Keeps one list of defects, which the store saves. Each reducer replaces the whole list with the
 * one in its payload, so the caller builds the list after an addition, change or deletion before
 * dispatching.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Kept with the other saved slices; offline drafts themselves live in the local database.
export interface DefectState {
  defect: unknown[];
}

export const initialDefectState: DefectState = { defect: [] };

const defectSlice = createSlice({
  name: 'defect',
  initialState: initialDefectState,
  reducers: {
    addDefect(state, { payload }: PayloadAction<{ defect: unknown[] }>) {
      state.defect = payload.defect;
    },
    // The new list comes under updatedDefect here, but under defect in addDefect.
    updateDefect(state, { payload }: PayloadAction<{ updatedDefect: unknown[] }>) {
      state.defect = payload.updatedDefect;
    },
    deleteDefect(state, { payload }: PayloadAction<{ updatedDefect: unknown[] }>) {
      state.defect = payload.updatedDefect;
    },
  },
});

export const { addDefect, updateDefect, deleteDefect } = defectSlice.actions;
export default defectSlice.reducer;
