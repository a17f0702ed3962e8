import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import config from '../../../app/config';
import { PROJECT_ONE } from '../../../fake-backend/data';
import { requestsTo } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { renderScreen, runOut } from '../../../test/render';
import { startAsResident } from '../../../test/resident';
import ManagementFee from '../ManagementFee';
import ManagementFeeHistory from '../ManagementFeeHistory';

const AMOUNT = `management-fee/${PROJECT_ONE}/unit-1a-12/amount`;

beforeEach(() => {
  startAsResident();
  config.PROJECT_ID = PROJECT_ONE;
});

const focused = (view: { navigation: { getCurrentRoute: () => unknown } }) =>
  view.navigation.getCurrentRoute() as { name: string; params?: Record<string, unknown> };

describe('management fee', () => {
  it('reads the fee once; Pay Now passes it on; a return shows the amount read then', async () => {
    const view = renderScreen(ManagementFee, {
      name: 'ManagementFee',
      params: { title: 'Management Fee Payment' },
    });
    await waitFor(() => expect(screen.getAllByText('HKD$3250')).toHaveLength(2));
    expect(screen.getByText('Unpaid')).toBeTruthy();
    await runOut(() => fireEvent.press(screen.getByText('Pay Now')));
    expect(focused(view)).toMatchObject({
      name: 'ManagementFeePayment',
      params: { fromPage: 'managementFee', paymentData: { total_amount: 3250 } },
    });
    await runOut(() => view.navigation.goBack());
    expect(requestsTo('GET', AMOUNT)).toHaveLength(1);
    expect(screen.getAllByText('HKD$3250')).toHaveLength(2);
  });

  it('a failed read leaves the amounts empty and Pay Now still opens the payment', async () => {
    backend().failNext('GET', AMOUNT, { status: 500 });
    const view = renderScreen(ManagementFee, { name: 'ManagementFee', params: {} });
    await waitFor(() => expect(requestsTo('GET', AMOUNT)).toHaveLength(1));
    expect(screen.getAllByText('HKD$')).toHaveLength(2);
    await runOut(() => fireEvent.press(screen.getByText('Pay Now')));
    expect(focused(view)).toMatchObject({
      name: 'ManagementFeePayment',
      params: { paymentData: {} },
    });
  });

  it('the history icon opens the fixed history row', async () => {
    const view = renderScreen(ManagementFee, { name: 'ManagementFee', params: {} });
    await runOut(() => fireEvent.press(screen.getByTestId('header-history')));
    expect(focused(view).name).toBe('ManagementFeeHistory');
  });

  it('the history shows its one fixed row', () => {
    renderScreen(ManagementFeeHistory, { name: 'ManagementFeeHistory' });
    for (const text of ['History', 'Management Fee', 'HKD$300', '2024/04/10', 'Paid']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
