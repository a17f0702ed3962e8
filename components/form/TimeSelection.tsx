/*
 * Shows the offered time slots as a grid of tiles and marks the one already chosen. The choice
 * lives with the caller: a press hands the whole slot to updateResponse, and the mark moves only
 * once the caller passes back a response that holds it.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet } from 'react-native';

import { readScreen } from '../../app/platform/screen';
import { useAppSelector } from '../../app/store/hooks';
import CustomText from '../CustomText';
import { dynamicHeight } from '../sizing';
import Grid from './Grid';
import type { QuestionAnswer, QuestionElement, TimeSlot } from './questionTypes';

export interface TimeSelectionProps {
  element: Pick<QuestionElement, 'columns'>;
  response: readonly QuestionAnswer[];
  findResponseIndex: number;
  updateResponse: (slot: TimeSlot) => void;
  avalibleTimeslot: readonly TimeSlot[];
}

/** "10:00 - 10:30" in the phone's time zone. */
function slotLabel(slot: TimeSlot): string {
  // The end is computed, not stored: a start at 23:45 with a duration of 1800 seconds reads "23:45
  // - 00:15", with no sign of the new day.
  const start = dayjs(slot.date);
  return `${start.format('HH:mm')} - ${start.add(slot.duration, 'second').format('HH:mm')}`;
}

export default function TimeSelection({
  element,
  response,
  findResponseIndex,
  updateResponse,
  avalibleTimeslot,
}: TimeSelectionProps) {
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  // A missing, zero or negative count becomes 1, which also keeps the width below from dividing by
  // zero.
  const columns = element.columns && element.columns >= 1 ? element.columns : 1;
  // Each tile takes 80% of its share of the screen, leaving room for margins: 360 wide in 2
  // columns gives 144.
  const width = (readScreen().width / columns) * 0.8;
  // A negative index means the question has no answer yet, so no tile is marked.
  const answer = findResponseIndex >= 0 ? response[findResponseIndex] : undefined;
  const chosenId = (answer?.value as Partial<TimeSlot> | undefined)?._id;

  return (
    <Grid columns={columns}>
      {avalibleTimeslot.map((slot) => {
        // The null check comes first so that a missing id on both sides does not count as a match.
        const on = chosenId != null && chosenId === slot._id;
        return (
          <Pressable
            key={slot._id}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => updateResponse(slot)}
            style={[
              styles.tile,
              {
                width,
                height: dynamicHeight(40),
                borderColor: mainColor,
                backgroundColor: on ? mainColor : '#ffffff',
              },
            ]}
          >
            <CustomText
              content={slotLabel(slot)}
              size={14}
              style={{ color: on ? '#ffffff' : mainColor }}
              wrappedByTouchable
            />
          </Pressable>
        );
      })}
    </Grid>
  );
}

const styles = StyleSheet.create({
  tile: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', margin: 4 },
});
