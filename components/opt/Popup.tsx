import { useCallback, useMemo } from 'react';
import { FlatList, Pressable, type ListRenderItem } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import {
  modeOf,
  rowProps,
  type ModeFlags,
  type OptMode,
  type RowContext,
  type SelectOption,
} from './optionRows';
import PopupFrame, { type PopupFrameProps } from './PopupFrame';
import PopupItem, { ROW_HEIGHT } from './PopupItem';

export interface OptPopupProps extends PopupFrameProps, ModeFlags {
  data: SelectOption[];
  /** The caller's choice: a text or record, or a list with `multiple`; "" or empty for none. */
  chooseSelectionValue: unknown;
  /** Called with the very entry of `data` that was pressed. */
  chooseSelection: (option: SelectOption) => void;
  multiple?: boolean;
  /** Put after every label; "" for none. */
  unit: string;
  appointmentSelectDate?: boolean;
  appointmentDateCount?: Record<string, number | string>;
  /** Changing it works every tick out again, for a chosen list changed in place. */
  fakeUpdate?: unknown;
}

const rowLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});
const keyOfRow = (_: SelectOption, index: number) => String(index);

/** What the rows are drawn against, from the popup's props and the language. */
export function useRowContext(props: OptPopupProps, modes?: OptMode[]): RowContext {
  const { chooseSelectionValue, multiple, unit, appointmentSelectDate, appointmentDateCount } =
    props;
  const language = useAppSelector((state) => state.setting.language);
  const mode = modeOf(props, modes);
  return useMemo(
    () => ({
      mode,
      language,
      chosen: chooseSelectionValue,
      multiple,
      unit,
      appointmentSelectDate,
      appointmentDateCount,
    }),
    [
      mode,
      language,
      chooseSelectionValue,
      multiple,
      unit,
      appointmentSelectDate,
      appointmentDateCount,
    ],
  );
}

/** The selection popup: the caller keeps the choice, the rows show it. */
export default function OptPopup(props: OptPopupProps) {
  const { data, chooseSelection, fakeUpdate } = props;
  const context = useRowContext(props);

  const renderRow: ListRenderItem<SelectOption> = useCallback(
    ({ item }) => (
      <Pressable accessibilityRole="button" onPress={() => chooseSelection(item)}>
        <PopupItem {...rowProps(item, context)} />
      </Pressable>
    ),
    [context, chooseSelection],
  );

  return (
    <PopupFrame {...props}>
      <FlatList
        testID="opt-list"
        data={data}
        renderItem={renderRow}
        extraData={fakeUpdate}
        keyExtractor={keyOfRow}
        getItemLayout={rowLayout}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={3}
      />
    </PopupFrame>
  );
}
