/*
 * Serves two modes chosen by the route's action: 'reserve' edits and sends a new reservation, and
 * 'showHistoryDetail' shows an existing one, with a cancel button while its status is 1. The
 * project record in the local database decides whether periods count in hours or days, and labels,
 * limit, return date and request field follow that choice. Typed text passes through `checkTyped`
 * when editing ends and again in `submit`. A successful request of either mode shows an alert and
 * goes to the history list, while a failed one leaves the screen as it is.
 */
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { Appearance, Pressable, ScrollView, StyleSheet, type TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useLocalDB } from '../../app/db';
import { callFailed } from '../../app/http/callFailed';
import type { ScreenProps } from '../../app/navigation/types';
import { alert } from '../../app/platform/alert';
import { DateTimePicker } from '../../app/platform/dateTimePicker';
import { dismissKeyboard } from '../../app/platform/keyboard';
import { useAppSelector } from '../../app/store/hooks';
import {
  AppIcon,
  Container,
  CustomButton,
  CustomText,
  Form,
  KeyboardSpacing,
} from '../../components';
import { checkPeriod, detailPeriod, keepingUnit, maxKeeping, returnDate } from './eToolBox/rules';
import { submitEToolBoxRequest, updateEToolBoxSubmittedRequest } from './services/eToolbox';

const GREY = '#9b9b9b';

/** A new reservation of a tool, or one reservation of the unit with its cancellation. */
export default function ReserveForm({ navigation, route }: ScreenProps<'EToolBoxReserveForm'>) {
  const { t } = useTranslation();
  const db = useLocalDB();
  const language = useAppSelector((state) => state.setting.language);
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor) ?? '#000';
  const user = useAppSelector((state) => state.auth.user);
  const unit = useAppSelector((state) => state.auth.currentUnit);
  const projectId = useAppSelector((state) => state.auth.project_id);
  const params = route.params;
  const reserving = params.action === 'reserve';
  // Everything that depends on hours or days derives from this value. `hours` is the short form
  // for picking texts and the request field, while `unitKind` itself goes to the helpers from the
  // rules module.
  const unitKind = keepingUnit(db.getFirst('ProjectDetail'));
  const hours = unitKind === 'hours';

  const [pickUp, setPickUp] = useState<Date | undefined>();
  const [period, setPeriod] = useState('');
  const [showPicker, setShowPicker] = useState(false);
  // The initialiser function runs once, when the form mounts, so the picker keeps that theme even
  // if the phone switches while the form is open.
  const [isDarkMode] = useState(() => Appearance.getColorScheme() === 'dark');
  const input = useRef<TextInput>(null);

  // At most one of `tool` and `reservation` is set, as the two tests exclude each other. `submit`
  // returns at once without a tool, and `cancel` without a reservation.
  const tool = params.action === 'reserve' ? params.data : undefined;
  const reservation = params.action === 'showHistoryDetail' ? params.data : undefined;
  // The same number goes to `checkPeriod`, to the alert and to the caption beside the input, so
  // the limit the user reads is the one that is applied.
  const max = maxKeeping(tool, unitKind);
  const systemAlert = (message: string) =>
    alert(t('T_System_Message'), message, [{ text: t('T_confirm') }]);

  /** True when the typed period may be sent as it is. */
  const checkTyped = (text: string): boolean => {
    // On a failed check the field takes the text that `checkPeriod` hands back, the keyboard and
    // picker close, and one alert gives the reason. The false result stops `submit`, so a replaced
    // text is not sent until the user submits again.
    const checked = checkPeriod(text, max);
    if (checked.ok) return true;
    setPeriod(checked.text);
    dismissKeyboard();
    setShowPicker(false);
    if (checked.alert === 'integer') systemAlert(t('T_Please_input_an_integer'));
    else if (checked.alert === 'max') {
      // The unit word is translated on its own and put behind the number, so a limit of 3 reads as
      // the sentence start, then 3, then the word for hours or days.
      systemAlert(
        `${t('T_The_Maximum_keeping_period_is')} ${max} ${t(hours ? 'T_hour(s)' : 'T_day(s)')}`,
      );
    } else {
      // Takes each alert kind other than 'integer' and 'max', and words it as the minimum of one
      // hour or one day.
      systemAlert(
        t(
          hours
            ? 'T_The_Minimum_keeping_period_is_1_hour'
            : 'T_The_Minimum_keeping_period_is_1_day',
        ),
      );
    }
    return false;
  };

  // The order matters: missing input is reported first, then the period is checked, and only then
  // is the request built. Pressing the button while the field is still being edited may come
  // before the end-of-editing check, so the check here cannot be dropped.
  const submit = async () => {
    if (!tool) return;
    if (!pickUp || period === '') {
      systemAlert(t('T_Please_fill_in_required_information'));
      return;
    }
    // The typed period is checked before anything is sent, not only when editing ends.
    if (!checkTyped(period)) return;
    // Converted after `checkTyped` has accepted the text. The one number sets both the return date
    // and the length sent, so the two agree: with days and "2", `returnDate` gets 2 and the body
    // carries `reserve_days: 2`.
    const n = Number(period.trim());
    try {
      // `toISOString` writes both moments in UTC, so a pick-up at 01:00 local time in UTC+8 is
      // sent as 17:00 of the day before. The spread at the end adds either `reserve_hours` or
      // `reserve_days`, not both.
      const answer = await submitEToolBoxRequest(tool._id, {
        project: projectId ?? '',
        pick_up_date: pickUp.toISOString(),
        unit_id: unit._id ?? '',
        tower: unit.tower,
        floor: unit.floor,
        flat: unit.flat,
        return_date: returnDate(pickUp, n, unitKind).toISOString(),
        ...(hours ? { reserve_hours: n } : { reserve_days: n }),
      });
      // A status other than 200 ends here with the date and period still in place, so the user can
      // submit again. A thrown error takes the other path, through `callFailed`.
      if (answer.status !== 200) {
        systemAlert(t('T_Error_try_again_later'));
        return;
      }
      systemAlert(t('T_Form_Submitted_Successfully'));
      navigation.navigate('EToolBoxHistoryList');
    } catch (error) {
      callFailed(error);
    }
  };

  // Sends the cancellation for the reservation shown and follows the same pattern as `submit`:
  // alert and stay on a status other than 200, `callFailed` on a throw, and the history list on
  // success.
  const cancel = async () => {
    if (!reservation) return;
    try {
      const answer = await updateEToolBoxSubmittedRequest(reservation._id, {
        project: projectId ?? '',
        action: 'cancel',
      });
      if (answer.status !== 200) {
        systemAlert(t('T_Error_try_again_later'));
        return;
      }
      systemAlert(t('T_Cancelled'));
      navigation.navigate('EToolBoxHistoryList');
    } catch (error) {
      callFailed(error);
    }
  };

  // The name is that of the user in the store in both modes; none is read from the reservation. A
  // missing part becomes empty, but the space between the parts stays.
  const name = `${user.first_name ?? ''} ${user.last_name ?? ''}`;
  // A tool and a reservation keep the name under different keys: with 'en' the tool is read by
  // `name_en` and the reservation by `item_name_en`.
  const toolName = tool ? tool[`name_${language}`] : reservation?.[`item_name_${language}`];
  // Each mode formats its own date in local time. Without a date the result is empty or undefined,
  // and the row then shows the prompt text in its place.
  const shownPickUp = reserving
    ? pickUp && dayjs(pickUp).format('YYYY-MM-DD')
    : reservation?.pick_up_date && dayjs(reservation.pick_up_date).format('YYYY-MM-DD');

  return (
    <Container
      navigation={navigation}
      headerTitle={reserving ? 'T_Reserve' : 'T_RESERVE_DETAILS'}
      headerShowBack
      backFunc={reserving ? undefined : () => navigation.navigate('EToolBoxHistoryList')}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Row label="T_name" color={mainColor}>
          <CustomText content={name} />
        </Row>
        <Row label="T_INVENTORY" color={mainColor}>
          <CustomText content={toolName ?? ''} />
        </Row>
        <Row
          label="T_PICK_UP_DATE"
          color={mainColor}
          onPress={
            reserving
              ? () => {
                  // Dismissing the keyboard can end an edit of the period and so run `checkTyped`.
                  // If the text fails there, that method closes the picker again and its alert is
                  // what the user sees.
                  dismissKeyboard();
                  setShowPicker(true);
                }
              : undefined
          }
        >
          {shownPickUp ? (
            <CustomText content={shownPickUp} wrappedByTouchable />
          ) : (
            <View style={styles.inline}>
              <CustomText
                content="T_Tap_to_select_date"
                style={{ color: GREY }}
                wrappedByTouchable
              />
              <AppIcon inputIconType="Entypo" inputIconName="triangle-down" color={GREY} />
            </View>
          )}
        </Row>
        <Row
          label={hours ? 'T_keeping_hours' : 'T_keeping_days'}
          color={mainColor}
          onPress={reserving ? () => input.current?.focus() : undefined}
        >
          {reserving ? (
            <View style={styles.inline}>
              <Form.TextInput
                plainTextInput
                ref={input}
                value={period}
                onChangeText={setPeriod}
                onEndEditing={() => checkTyped(period)}
                placeholder="T_Tap_to_enter"
                placeholderTextColor={GREY}
                keyboardType="numeric"
                returnKeyType="done"
                style={styles.period}
              />
              <CustomText
                content={`( ${t(hours ? 'T_Maximum_keeping_hours' : 'T_Maximum_keeping_days')}: ${max} )`}
                wrappedByTouchable
              />
            </View>
          ) : (
            <CustomText content={reservation ? String(detailPeriod(reservation, unitKind)) : ''} />
          )}
        </Row>
        <KeyboardSpacing />
      </ScrollView>
      {reserving ? <CustomButton title="T_SUBMIT" action={submit} /> : null}
      {!reserving && params.status === 1 ? (
        <CustomButton title="T_CANCEL_RESERVE" action={cancel} />
      ) : null}
      <DateTimePicker
        isVisible={showPicker}
        mode="date"
        date={new Date()}
        isDarkModeEnabled={isDarkMode}
        confirmTextIOS={t('T_confirm')}
        cancelTextIOS={t('T_cancel')}
        onConfirm={(date) => {
          // Confirming closes the picker and stores the date. Cancelling only closes it, so a date
          // picked earlier stays.
          setShowPicker(false);
          setPickUp(date);
        }}
        onCancel={() => setShowPicker(false)}
      />
    </Container>
  );
}

/**
 * A caption above its content, pressable as a whole. Without `onPress` the row is disabled, which
 * is how the detail mode turns the date and period rows into plain text.
 */
function Row({
  label,
  color,
  onPress,
  children,
}: {
  label: string;
  color: string;
  onPress?: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable disabled={!onPress} onPress={onPress} style={styles.row}>
      <CustomText content={label} style={{ color }} wrappedByTouchable />
      <View style={styles.value}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  value: { marginTop: 6 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  period: { minWidth: 80, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
});
