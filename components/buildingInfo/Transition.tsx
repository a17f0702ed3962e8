/*
 * Shows the child categories of the category pressed before and lets the user go one step deeper
 * or back. The rows are looked up from ids in the raw list. A tap either opens a document directly
 * or reports the child's id and name to the parent, which supplies new props for the next step.
 * The pane itself holds no state, so what it shows depends on those props and the language.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { childRows } from '../../app/utils/categoryTree';
import { directDocument, nameIn, recordToDocument } from './records';
import type { BuildingInfoCategory, BuildingInfoRecord } from './records';
import CustomText from '../CustomText';
import PaneHeader from './PaneHeader';
import { paneStyles } from './paneStyles';

export interface TransitionProps {
  childrenIdArray: string[];
  previousPressedName: string;
  rawListData: BuildingInfoCategory[];
  rawDetailData: BuildingInfoRecord[];
  updatePressedId: (id: string) => void;
  updatePressedName: (name: string) => void;
  /**
   * Receives the rows currently shown, so the parent can tell which level was left.
   */
  back: (children: BuildingInfoCategory[], code: 'transition') => void;
  logEvent: () => void;
}

/** The children of a category, over the root list. */
export default function Transition({
  childrenIdArray,
  previousPressedName,
  rawListData,
  rawDetailData,
  updatePressedId,
  updatePressedName,
  back,
  logEvent,
}: TransitionProps) {
  const navigation = useNavigation();
  const language = useAppSelector((state) => state.setting.language);
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  // Recomputed when either array is a new reference; changing an array in place would leave the
  // old rows on screen.
  const children = useMemo(
    () => childRows(childrenIdArray, rawListData),
    [childrenIdArray, rawListData],
  );
  const log = useEffectEvent(logEvent);
  // The pane can stay mounted while its category changes, so logging follows the pressed name as
  // well as the mount. Moving between two categories with the same name does not log again.
  useEffect(() => log(), [previousPressedName]);

  // Reports the child as pressed, id first and then name in the current language. Row taps reach
  // it after the document check, the count badge without it.
  const choose = (child: BuildingInfoCategory) => {
    updatePressedId(child._id);
    updatePressedName(nameIn(child, language));
  };
  const onPressChild = (child: BuildingInfoCategory) => {
    // If directDocument finds a record for this child, it opens at once and the pressed id and
    // name stay untouched, so this pane is still in place on return.
    const only = directDocument(rawDetailData, child._id);
    if (only) navigation.navigate('NewsMedia', recordToDocument(only));
    else choose(child);
  };

  // With display_count set, a badge takes the place of the cover icon. It is a button inside the
  // row's button: the inner one gets the touch, so tapping the number always goes to the child,
  // even where the rest of the row would open a document. A missing total leaves the badge blank,
  // while 0 is shown as 0.
  return (
    <View testID="building-transition" style={paneStyles.pane}>
      <PaneHeader title={previousPressedName} onBack={() => back(children, 'transition')} />
      <FlatList
        data={children}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={paneStyles.row}
            onPress={() => onPressChild(item)}
          >
            {!item.display_count && item.cover ? (
              <Image source={{ uri: item.cover }} style={paneStyles.icon} />
            ) : null}
            <View style={paneStyles.flex}>
              <CustomText content={nameIn(item, language)} wrappedByTouchable />
            </View>
            {item.display_count ? (
              <Pressable
                testID={`count-${item._id}`}
                onPress={() => choose(item)}
                style={[styles.count, { backgroundColor: mainColor }]}
              >
                <CustomText
                  content={String(item.total_info_count ?? '')}
                  fontFamily="heading"
                  style={styles.white}
                  wrappedByTouchable
                />
              </Pressable>
            ) : null}
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  count: {
    width: 45,
    height: 45,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: '#fff' },
});
