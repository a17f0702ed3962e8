/*
 * Reads the unit's class orders each time the screen gains focus and lists those that
 * awaitingPayment keeps. The full answer stays in state and is filtered at render, so a return
 * from paying brings a fresh read and a fresh filter. Detail hands the whole order to the order
 * screen, which needs no read of its own to show it.
 */
import { useIsFocused } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { Container, CustomText } from '../../components';
import OrderRow from './classes/OrderRow';
import { awaitingPayment } from './classes/payable';
import { localized, tellFailure } from './feedback';
import { fetchCourseOrder, type CourseOrder } from './services/course';
import LongList from '../../components/LongList';

/**
 * Counts the charge entries of one category, not any quantity inside them: entries RSDT, RSDT,
 * VSTR give 2 for "RSDT" and 1 for "VSTR". An order without charges gives 0.
 */
const lines = (order: CourseOrder, category: string) =>
  (order.charges ?? []).filter((charge) => charge.category === category).length;

/** The unit's class orders that still await payment. */
export default function InterestClassOrderList({
  navigation,
  route,
}: ScreenProps<'InterestClassOrderList'>) {
  const language = useAppSelector((state) => state.setting.language);
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  const unitId = useAppSelector((state) => state.auth.currentUnit._id ?? '');
  const [orders, setOrders] = useState<CourseOrder[]>([]);
  const focused = useIsFocused();

  // Rows from the last read stay on screen until the new list arrives, and they also stay when the
  // read fails.
  useEffect(() => {
    if (!focused) return;
    let live = true;
    fetchCourseOrder(unitId).then(
      (list) => live && setOrders(list),
      (error: unknown) => live && tellFailure(error),
    );
    // Leaving the screen or changing unit drops a pending answer, so a late list for the earlier
    // unit cannot replace the new one.
    return () => {
      live = false;
    };
  }, [focused, unitId]);

  // Row numbers follow the filtered list, so they run from 1 without gaps. The payment period is
  // shown only for an order with both an expiry and a transaction.
  return (
    <Container navigation={navigation} headerShowBack headerTitle={route.params?.header ?? ''}>
      <LongList
        data={awaitingPayment(orders)}
        keyExtractor={(order) => order._id}
        renderItem={({ item, index }) => (
          <OrderRow
            position={index + 1}
            title={localized(item.course_display?.title, language)}
            subtitle={`[${item.course_display?.code ?? ''}]`}
            residents={lines(item, 'RSDT')}
            visitors={lines(item, 'VSTR')}
            total={item.total_amount ?? ''}
            period={
              item.expired_at && item.transaction
                ? dayjs(item.expired_at).format('YYYY-MM-DD HH:mm')
                : undefined
            }
            action={
              <Pressable
                accessibilityRole="button"
                onPress={() =>
                  navigation.navigate('InterestClassRegSuccess', {
                    order: item,
                    fromPage: 'interestClass',
                  })
                }
                style={[styles.detail, { backgroundColor: mainColor }]}
              >
                <CustomText
                  wrappedByTouchable
                  content="T_ic_Detail"
                  size={12}
                  style={styles.white}
                />
              </Pressable>
            }
          />
        )}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  detail: { borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4 },
  white: { color: '#fff' },
});
