/*
 * Shows one report as a bordered card, without state of its own. The number from statusIndex
 * steers the lower half: -1 replaces the date and the bar with a cancelled text, and any other
 * value is compared with the threshold of each piece in PROGRESS_STEPS to colour the bar. The
 * target date text comes from targetCompletionDate, and the main colour from the store.
 */
import dayjs from 'dayjs';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { AppIcon, CustomText } from '../../../components';
import type { PurchaserReport } from '../services/purchaserReport';
import { PROGRESS_STEPS, statusIndex, targetCompletionDate } from './progress';

/**
 * The colour of pieces the report has not reached.
 */
const SILVER = '#C0C0C0';
/**
 * One caption for each circle, in the order of the digits 1 to 4. Nothing ties this list to
 * PROGRESS_STEPS, so a change to the circles there must be matched here.
 */
const CAPTIONS = [
  'T_Awaiting_Door_key_Or_Appointment',
  'T_Awaiting_Appointment_Date',
  'T_In_Progress',
  'T_Completed',
];

/** One submitted report: its name, when it went, and how far it has come. */
export default function ReportCard({ report }: { report: PurchaserReport }) {
  const { t } = useTranslation();
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  const index = statusIndex(report);
  // The check matters because dayjs(undefined) means the current time: without it, a report
  // lacking a creation time would show now as its submission date.
  const submitted = report._created_at ? dayjs(report._created_at).format('YYYY-MM-DD HH:mm') : '';

  return (
    <View style={[styles.card, { borderColor: mainColor }]}>
      <View style={styles.row}>
        <AppIcon inputIconType="AntDesign" inputIconName="form" size={18} color={mainColor} />
        <CustomText
          wrappedByTouchable
          content={report.identifier}
          fontFamily="heading"
          size={15}
          style={[styles.title, { color: mainColor }]}
        />
      </View>
      <CustomText wrappedByTouchable content={`${t('T_Submission_date')}：${submitted}`} />
      {index === -1 ? (
        <CustomText wrappedByTouchable content="T_Cancelled" />
      ) : (
        <>
          <CustomText
            wrappedByTouchable
            content={`${t('T_Target_completion_date')}：${targetCompletionDate(report, t)}`}
          />
          <View style={styles.bar}>
            {PROGRESS_STEPS.map((step, at) => {
              // An index of 1 colours the first four pieces, up to circle 2. An interim
              // completion, 2.5, also colours circle 3 and the first half of the last connection,
              // while the second half and circle 4 need 3 and stay silver.
              const color = index >= step.from ? mainColor : SILVER;
              // The position can serve as key because PROGRESS_STEPS is constant and its pieces
              // never move.
              return (
                <Fragment key={at}>
                  {step.kind === 'circle' ? (
                    <View
                      testID={`${report._id}-step-${at}`}
                      style={[styles.circle, { backgroundColor: color }]}
                    >
                      <CustomText wrappedByTouchable content={step.digit} style={styles.digit} />
                    </View>
                  ) : (
                    <View
                      testID={`${report._id}-step-${at}`}
                      style={[styles.segment, { backgroundColor: color }]}
                    />
                  )}
                </Fragment>
              );
            })}
          </View>
          <View style={styles.captions}>
            {CAPTIONS.map((caption) => (
              <CustomText
                wrappedByTouchable
                key={caption}
                content={caption}
                size={10}
                style={[styles.caption, { color: mainColor }]}
              />
            ))}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Half of this is the corner radius that makes the square view round. Segments share the width the
 * circles leave.
 */
const CIRCLE = 26;
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 6, padding: 10, margin: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: { marginLeft: 6 },
  bar: { flexDirection: 'row', alignItems: 'center', marginTop: 10, paddingHorizontal: 18 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { color: 'white' },
  segment: { flex: 1, height: 3 },
  captions: { flexDirection: 'row', marginTop: 4 },
  caption: { flex: 1, textAlign: 'center' },
});
