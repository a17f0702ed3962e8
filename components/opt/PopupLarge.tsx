/*
 * Puts the option rows in the shared frame, with the confirm button on a white band. Rows get
 * their props through `useRowContext` and `rowProps`, but use the unmemoised `OptionRow`, so a
 * redraw of the popup redraws them too.
 */
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { readScreen } from '../../app/platform/screen';
import { rowLabel, rowProps } from './optionRows';
import { useRowContext, type OptPopupProps } from './Popup';
import PopupFrame from './PopupFrame';
import { OptionRow } from './PopupItem';

/** A plainer selection popup: every row drawn as it comes, without the name-per-language mode. */
export default function PopupLarge(
  props: Omit<OptPopupProps, 'withLang' | 'onClose' | 'fakeUpdate'>,
) {
  const { data, chooseSelection } = props;
  // Leaving `withLang` out of the known modes makes that flag count as 'none'.
  const context = useRowContext(props, ['projectUse', 'defectUse']);
  // `onClose` must follow the spread to override a passed one.
  return (
    <PopupFrame {...props} onClose={undefined} confirmBand>
      <FlatList
        style={[styles.list, { width: readScreen().width * 0.8 }]}
        data={data}
        keyExtractor={(option) =>
          typeof option === 'string'
            ? option
            : String(rowLabel(option, context.mode, context.language))
        }
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => chooseSelection(item)}>
            <OptionRow {...rowProps(item, context)} />
          </Pressable>
        )}
      />
    </PopupFrame>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
