/*
 * Draws a short menu from a local array, one pressable row per entry, and opens the facility list
 * from the row that has a target.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { AppIcon, Container, CustomText } from '../../components';

/** The clubhouse menu; only facility reservation leads anywhere. */
export default function CatList({ navigation }: ScreenProps<'ClubhouseCatList'>) {
  // A row without open gets an undefined onPress, so pressing it does nothing although it looks
  // the same. The label also serves as the React key and must therefore be unique.
  const rows: { label: string; open?: () => void }[] = [
    {
      label: 'Facilities Reservation',
      // The title given here becomes the header of the facility list, which shows an empty one
      // without it.
      open: () => navigation.navigate('ClubhouseFacilityList', { title: 'Facilities Reservation' }),
    },
    { label: 'Event Reservation' },
  ];
  return (
    <Container navigation={navigation} headerShowBack headerTitle="Clubhouse Service">
      {rows.map(({ label, open }) => (
        <Pressable key={label} accessibilityRole="button" onPress={open} style={styles.row}>
          <CustomText wrappedByTouchable content={label} size={15} />
          <AppIcon inputIconType="AntDesign" inputIconName="right" size={16} color="#7f7f7f" />
        </Pressable>
      ))}
    </Container>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
});
