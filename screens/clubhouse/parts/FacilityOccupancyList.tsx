/*
 * Loads a facility's occupancies and lists them with one line per area and a reference note below.
 * The `occupancies` on the passed facility only decide whether to ask at all; the figures shown
 * come from the separate request and are kept in `areas`. Until an answer with at least one area
 * arrives, nothing is drawn.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { CustomText } from '../../../components';
import { localized, tellFailure } from '../feedback';
import {
  fetchFacilityOccupancies,
  type Facility,
  type FacilityOccupancies,
  type FacilityOccupancy,
} from '../services/facility';

/**
 * The truth test comes first because null is of type 'object' too, and `Object.keys(null)` would
 * throw.
 */
const hasKeys = (value: unknown) =>
  !!value && typeof value === 'object' && Object.keys(value).length > 0;

/** "12 / 30", or "5 " when the area has no capacity. */
export function occupancyText({ count, total }: FacilityOccupancy): string {
  // A total of 0 is treated like a missing one, so 5 of 0 reads "5 " and not "5 / 0".
  return `${count} ${total ? `/ ${total}` : ''}`;
}

/** The facility's current occupancy by area, read once when it mounts. */
export default function FacilityOccupancyList({ data }: { data: Facility | undefined }) {
  const language = useAppSelector((state) => state.setting.language);
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  const [areas, setAreas] = useState<FacilityOccupancies>({});
  const facilityId = data?._id;
  // Reduced to a boolean so that a new but equal `data` object on a later render does not start
  // the request again.
  const counted = hasKeys(data?.occupancies);

  useEffect(() => {
    if (!counted || !facilityId) return;
    let live = true;
    fetchFacilityOccupancies(facilityId).then(
      (answer) => live && setAreas(answer),
      (error: unknown) => live && tellFailure(error),
    );
    return () => {
      live = false;
    };
  }, [counted, facilityId]);

  // Written out against null and undefined because 0 is a real count: an empty area keeps its
  // line.
  const rows = Object.entries(areas).filter(
    ([, area]) => area.count !== null && area.count !== undefined,
  );
  // Looks at the areas, not the filtered rows, so the note still appears when no area has a count.
  if (Object.keys(areas).length === 0) return null;
  return (
    <View testID="occupancy" style={[styles.box, { borderColor: mainColor }]}>
      {rows.map(([key, area]) => (
        <View key={key} style={styles.row}>
          <CustomText content={localized(area.title, language)} style={{ color: mainColor }} />
          <CustomText content={occupancyText(area)} />
        </View>
      ))}
      <CustomText content="T_occupancy_reference" size={11} style={styles.note} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    marginVertical: 10,
    width: '95%',
    alignSelf: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  note: { marginTop: 6, color: '#7f7f7f' },
});
