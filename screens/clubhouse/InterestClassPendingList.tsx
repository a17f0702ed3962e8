/*
 * Draws a single order row from fixed sample values, with no read, no state and no action passed
 * to the row.
 */
import type { ScreenProps } from '../../app/navigation/types';
import { Container } from '../../components';
import OrderRow from './classes/OrderRow';

/**
 * The values go to the row as they stand, so the total carries its own dollar sign and the period
 * is ready-made text, not a date to format.
 */
const SAMPLE = {
  id: 1,
  name: 'YOGA Class',
  date: '2023/02/05-2023/02/09',
  residentCount: 1,
  visitorCount: 2,
  total: '$300',
  paymentPeriod: '2023/02/16-2023/02/20',
};

/** A sample of an order awaiting payment; it calls nothing. */
export default function InterestClassPendingList({
  navigation,
}: ScreenProps<'InterestClassPendingList'>) {
  return (
    <Container navigation={navigation} headerShowBack headerTitle="Payment">
      <OrderRow
        position={SAMPLE.id}
        title={SAMPLE.name}
        subtitle={SAMPLE.date}
        residents={SAMPLE.residentCount}
        visitors={SAMPLE.visitorCount}
        total={SAMPLE.total}
        period={SAMPLE.paymentPeriod}
      />
    </Container>
  );
}
