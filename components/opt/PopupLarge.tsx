import { FlatList, Pressable, StyleSheet } from 'react-native';

import { readScreen } from '../../app/platform/screen';
import { useAppSelector } from '../../app/store/hooks';
import { countSuffix, isTicked, modeOf, rowLabel } from './optionRows';
import type { OptPopupProps } from './Popup';
import PopupFrame from './PopupFrame';
import { OptionRow } from './PopupItem';

/** A plainer selection popup: every row drawn as it comes, without the name-per-language mode. */
export default function PopupLarge(
  props: Omit<OptPopupProps, 'withLang' | 'onClose' | 'fakeUpdate'>,
) {
  const {
    data,
    chooseSelectionValue,
    chooseSelection,
    multiple,
    unit,
    appointmentSelectDate,
    appointmentDateCount,
  } = props;
  const language = useAppSelector((state) => state.setting.language);
  const mode = modeOf(props, ['projectUse', 'defectUse']);
  return (
    <PopupFrame {...props} onClose={undefined} confirmBand>
      <FlatList
        style={[styles.list, { width: readScreen().width * 0.8 }]}
        data={data}
        keyExtractor={(option) =>
          typeof option === 'string' ? option : String(rowLabel(option, mode, language))
        }
        renderItem={({ item }) => {
          const label = rowLabel(item, mode, language);
          return (
            <Pressable accessibilityRole="button" onPress={() => chooseSelection(item)}>
              <OptionRow
                item={item}
                itemName={label}
                dateCountString={countSuffix(
                  item,
                  label,
                  appointmentSelectDate,
                  appointmentDateCount,
                )}
                isChecked={isTicked(item, chooseSelectionValue, mode, language, multiple)}
                unit={unit}
              />
            </Pressable>
          );
        }}
      />
    </PopupFrame>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
