/*
 * Draws one order as a row: a round badge in the theme's main colour with the position in it, then
 * the title block beside an optional action, the counts, the total and the period. It holds no
 * state; the order's data arrives ready to show through the props, and only the badge colour comes
 * from the store. The label in front of each count and the total is translated here, while the
 * value after it is inserted as it comes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import i18n from '../../../app/i18n';
import { useAppSelector } from '../../../app/store/hooks';
import { CustomText } from '../../../components';

export interface OrderRowProps {
  position: number;
  title: string;
  subtitle: string;
  /**
   * A number or an already formatted string will do for the counts and the total: they go into the
   * text unchanged, with no rounding or currency sign added.
   */
  residents: number | string;
  visitors: number | string;
  total: number | string;
  /** The payment period; without it the payment lines are left out. */
  period?: string;
  /**
   * Sits to the right of the title block, which takes the width that is left.
   */
  action?: ReactNode;
}

/** One class order line: badge, class, counts, total and the payment period. */
export default function OrderRow(props: OrderRowProps) {
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  return (
    <View style={styles.row}>
      <View style={[styles.badge, { backgroundColor: mainColor }]}>
        <CustomText content={String(props.position)} style={styles.white} />
      </View>
      <View style={styles.body}>
        <View style={styles.top}>
          <View style={styles.body}>
            <CustomText content={props.title} fontFamily="heading" />
            <CustomText content={props.subtitle} />
          </View>
          {props.action}
        </View>
        <CustomText content={`${i18n.t('T_ic_No. of Resident')} x ${props.residents}`} />
        <CustomText content={`${i18n.t('T_ic_No. of Visitor')} x ${props.visitors}`} />
        <CustomText content={`${i18n.t('T_ic_Total')}: ${props.total}`} />
        {props.period ? (
          <CustomText
            content={`${i18n.t('T_ic_Please complete payment within the period below')}\n${props.period}`}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `body` is used twice, for the column beside the badge and for the title block inside it, so a
 * change to it moves both.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 10,
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: '#fff' },
  body: { flex: 1, gap: 2 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
});
