// A primary tenant's rows: the lease dates and the card counts assigned to the tenant.
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type TextInput, View } from 'react-native';

import { CustomText, DateInput } from '../../../components';
import { formStyles, grey } from './formParts';
import type { DateBoxes } from './rules';
import Section from './Section';
import type { RegForm } from './useRegForm';

/**
 * Draws the rows that set up a primary tenant's lease and cards, all reading and writing the
 * shared form. DateRow edits one of the two dates box by box in form.fields, whereas CountRow
 * edits nothing itself: it opens the form's picker under its own field name and shows the count
 * once that is stored. TenantSections puts them together, leaving out the dates when they are not
 * asked for.
 */
type LeaseField = 'leaseStart' | 'leaseEnd';

/** One lease date: a tap on the row closes the picker and puts the cursor in its day box. */
function DateRow({ form, which, label }: { form: RegForm; which: LeaseField; label: string }) {
  const day = useRef<TextInput>(null);
  // Builds on the latest fields, not those of this render, so several boxes changed in one go do
  // not overwrite each other. Only the named box changes: setting the day of leaseStart keeps its
  // month and year, and leaseEnd as a whole.
  const setDate = (field: keyof DateBoxes, text: string) =>
    form.setFields((f) => ({ ...f, [which]: { ...f[which], [field]: text } }));
  const value = form.fields[which];
  return (
    <Pressable
      style={styles.dateRow}
      onPress={() => {
        // Without this an open picker would stay drawn over the form while the cursor moves to the
        // day box.
        form.setPicker('');
        day.current?.focus();
      }}
    >
      <CustomText content={label} wrappedByTouchable />
      <DateInput
        ref={day}
        dateValue={value.day}
        monthValue={value.month}
        yearValue={value.year}
        onDateChange={(text) => setDate('day', text)}
        onMonthChange={(text) => setDate('month', text)}
        onYearChange={(text) => setDate('year', text)}
        updateValue={(field, text) => setDate(field, text)}
      />
      <CustomText content="(dd/mm/yyyy)" style={grey} wrappedByTouchable />
    </Pressable>
  );
}

/**
 * Takes t as an argument because it is a plain function and cannot call the hook. A remain of 2
 * and a total of 5 give the translated form of "(T_Remaining_Quota: 2 T_out_of 5)".
 */
export function quotaLine(t: (key: string) => string, remain: number, total: number) {
  return `(${t('T_Remaining_Quota')}: ${remain} ${t('T_out_of')} ${total})`;
}

function CountRow({
  form,
  kind,
  card,
  remain,
  total,
  outlineKey,
}: {
  form: RegForm;
  /**
   * Serves both as the field to show and as the picker to open, so it has to match a case in
   * FormPicker.
   */
  kind: 'residentCount' | 'accessCount';
  card: string;
  remain: number;
  total: number;
  /**
   * Must be a key that checkKeys adds, or the row would never be outlined.
   */
  outlineKey: string;
}) {
  const { t } = useTranslation();
  return (
    <Section outlined={form.is(outlineKey)} onPress={() => form.openPicker(kind)}>
      <View style={styles.assign}>
        <CustomText content={`${t('T_I_confirm_to_assign')} ${t(card)} `} wrappedByTouchable />
        <View style={styles.countBox}>
          <CustomText content={form.fields[kind] || 'T_No_of_cards'} wrappedByTouchable />
        </View>
        <CustomText content=" *" style={formStyles.star} wrappedByTouchable />
      </View>
      <CustomText content="T_to_Primary_Tenants" wrappedByTouchable />
      <CustomText
        content={quotaLine(t, remain, total)}
        style={formStyles.quota}
        wrappedByTouchable
      />
    </Section>
  );
}

/**
 * One 'date' key outlines both lease rows. It is added unless all six boxes are filled and the end
 * is later than the start, so equal dates are outlined too. The section takes no tap of its own,
 * since each row focuses its own day box.
 */
export function TenantSections({ form }: { form: RegForm }) {
  const { quota } = form;
  return (
    <>
      {form.leaseDatesAsked ? (
        <Section title="T_TENANT_PROFILE" required outlined={form.is('date')}>
          <DateRow form={form} which="leaseStart" label="T_Lease_start_date" />
          <DateRow form={form} which="leaseEnd" label="T_Lease_end_date" />
        </Section>
      ) : null}
      <CountRow
        form={form}
        kind="residentCount"
        card="T_Resident_Card"
        remain={quota.residentRemain}
        total={quota.residentTotal}
        outlineKey="quotaResidentCard"
      />
      <CountRow
        form={form}
        kind="accessCount"
        card="T_Access_Card"
        remain={quota.accessRemain}
        total={quota.accessTotal}
        outlineKey="quotaAccessCard"
      />
    </>
  );
}

const styles = StyleSheet.create({
  dateRow: { gap: 4 },
  assign: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  countBox: { borderWidth: 1, borderColor: 'grey', paddingHorizontal: 8, paddingVertical: 2 },
});
