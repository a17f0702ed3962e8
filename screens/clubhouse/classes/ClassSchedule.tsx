/*
 * Shows when a class runs: a block of lines for each schedule entry in `configs`, then a toggle
 * that unfolds the single lessons from `dates`. Weekday names in both parts come from the same
 * lookup, and most labels come from `classLabel` in the stored language. Whether the lesson list
 * is open is the only state kept here.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import i18n from '../../../app/i18n';
import { useAppSelector } from '../../../app/store/hooks';
import { AppIcon, CustomText } from '../../../components';
import type { Course } from '../services/course';
import { classLabel } from './labels';

/**
 * Sunday is first because dayjs's `day()` returns 0 for Sunday; `days_of_week` is looked up by the
 * same index.
 */
const WEEKDAYS = [
  'T_Sunday',
  'T_Monday',
  'T_Tuesday',
  'T_Wednesday',
  'T_Thursday',
  'T_Friday',
  'T_Saturday',
];

const weekday = (day: number) => {
  // A number outside 0 to 6 finds no key and gives blank text.
  const key = WEEKDAYS[day];
  return key ? i18n.t(key) : '';
};
/**
 * The check matters because `dayjs(undefined)` means the present moment, which would show as a
 * lesson time.
 */
const stamp = (value: string | undefined) => (value ? dayjs(value).format('YYYY-MM-DD HH:mm') : '');

/** The class's schedule lines and, behind a toggle, every lesson date. */
export default function ClassSchedule({ course }: { course: Pick<Course, 'configs' | 'dates'> }) {
  const language = useAppSelector((state) => state.setting.language);
  const [allDates, setAllDates] = useState(false);
  // Missing dates count as no lessons; the total is for the whole class and repeats in each
  // schedule block.
  const lessons = course.dates ?? [];
  return (
    <View style={styles.block}>
      <CustomText content="T_ic_Class/ Event Schedule" fontFamily="heading" />
      {(course.configs ?? []).map((config, index) => {
        // A single date gives a start line only; the end line needs a second entry.
        const [first, second] = config.date ?? [];
        // For example, [1, 3] becomes the names of Monday and Wednesday, joined by a comma.
        const days = (config.days_of_week ?? []).map(weekday).join(', ');
        return (
          <View key={index}>
            <CustomText content={`${classLabel('startDate', language)}: ${first ?? ''}`} />
            {second ? (
              <CustomText content={`${classLabel('endDate', language)}: ${second}`} />
            ) : null}
            <CustomText
              content={`${classLabel('time', language)}: ${config.time_start ?? ''} - ${config.time_end ?? ''} (${classLabel('every', language)} ${days})`}
            />
            <CustomText
              content={`${classLabel('lessonsLabel', language)}: ${lessons.length} ${classLabel('lessonsUnit', language)}`}
            />
          </View>
        );
      })}
      <Pressable
        accessibilityRole="button"
        onPress={() => setAllDates((open) => !open)}
        style={styles.toggle}
      >
        <CustomText wrappedByTouchable content="T_ic_Show all dates" style={styles.grey} />
        <AppIcon
          inputIconType="AntDesign"
          inputIconName={allDates ? 'caretup' : 'caretdown'}
          size={12}
          color="#888"
        />
      </Pressable>
      {allDates
        ? lessons.map((lesson, index) => (
            <CustomText
              key={index}
              content={`${classLabel('date', language)}: ${stamp(lesson.start)} - ${stamp(lesson.end)} ${lesson.start ? weekday(dayjs(lesson.start).day()) : ''}`}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8, gap: 2 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  grey: { color: '#888' },
});
