/*
 * Checks the checklist screen of submitted defect reports, starting with the two plain functions
 * behind each card and then rendering the screen itself. The first part feeds report fields to the
 * progress index and the target date text without any rendering. The second part mounts DefectList
 * with rows kept on the device as its wrapper data, and reads the result from texts, step colours,
 * recorded requests and the current route. Sign-in, connection and analytics sink are shared state
 * outside the component, so a test that changes one does so before it renders.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import i18n from '../../../app/i18n';
import { setAnalyticsSink } from '../../../app/platform/analytics';
import { store } from '../../../app/store';
import { setConnection } from '../../../app/store/settingSlice';
import { PROJECT_ONE } from '../../../fake-backend/data';
import { projectDetail } from '../../../fake-backend/projectData';
import { requestsTo } from '../../../test/apiSession';
import {
  DEFECT_MAIN_COLOR,
  defectRow,
  defectUnit,
  signInToUnit,
  startDefectTests,
  withDefects,
} from '../../../test/defects';
import { renderScreenAsync } from '../../../test/render';
import { statusIndex, targetCompletionDate } from '../defects/progress';
import DefectList from '../DefectList';

const MAIN = DEFECT_MAIN_COLOR;
const SILVER = '#C0C0C0';
startDefectTests();

describe('progress of a report', () => {
  // The index counts how far a report has come, from 0 for pending to 3 for completed. A cancelled
  // report gives -1, and an unknown or absent status falls back to 0. In these cases the interim
  // flag changes the result only for COMPLETED, where it gives 2.5 instead of 3.
  it.each([
    ['CANCELLED', true, -1],
    ['PENDING', undefined, 0],
    ['KEY_RECEIVED', undefined, 1],
    ['PROCESSING', false, 2],
    ['COMPLETED', true, 2.5],
    ['COMPLETED', false, 3],
    ['COMPLETED', undefined, 3],
    ['ON_HOLD', true, 0],
    [undefined, undefined, 0],
  ])('%s, interim %s: %d', (status, is_interim, index) => {
    expect(statusIndex({ purchaser_report_status_type: status, is_interim })).toBe(index);
  });

  // An appointment wins only with a day count above zero: 14 gives "14 working days", while 0
  // falls through to the key drop date, cut to its day. A key drop without a date, or a date whose
  // flag is false, gives an empty text.
  it.each([
    [{ is_appointment: true, appointment_days: 14 }, '14 working days'],
    [
      {
        is_appointment: true,
        appointment_days: 0,
        is_key_drop: true,
        keydrop_date: '2026-09-12T00:00:00.000Z',
      },
      '2026-09-12',
    ],
    [{ is_appointment: true, appointment_days: 0 }, ''],
    [{ is_key_drop: true }, ''],
    [{ is_key_drop: false, keydrop_date: '2026-09-12' }, ''],
  ])('target of %j: %j', (report, text) => {
    expect(targetCompletionDate(report, (key) => i18n.t(key))).toBe(text);
  });
});

/**
 * The style prop may be a nested array, so it is flattened before the colour is read. getByTestId
 * throws when the step does not exist, so a card without steps has to be checked with
 * queryByTestId instead.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('the list', () => {
  const detail = projectDetail(PROJECT_ONE)!;
  const show = (rows: object[] = [], params: object = { title: 'Checklist' }) =>
    renderScreenAsync(DefectList, {
      name: 'DefectList',
      params,
      wrapper: withDefects(detail, rows),
    });

  it('shows the submitted reports last first with their progress, and the online draft', async () => {
    // The only kept row belongs to another unit, which lets the test tell "no rows for this unit"
    // apart from "no rows at all".
    const { navigation } = await show([defectRow('_QA1', 'unit-2b-08')]);
    await screen.findByText('LTO-T1-12A-005');
    // The pattern takes any last digit, so comparing the whole array proves both the order and
    // that no sixth title of this form is on the screen.
    const titles = screen.getAllByText(/^LTO-T1-12A-00\d$/).map((node) => node.props.children);
    expect(titles).toEqual([5, 4, 3, 2, 1].map((n) => `LTO-T1-12A-00${n}`));
    expect(requestsTo('POST', 'purchaserReport/app/list')[0]?.body).toEqual({
      project: PROJECT_ONE,
      unit: 'unit-1a-12',
    });
    // The interim completion: up to the first half of the last gap.
    const reached = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((at) =>
      colourOf(`lto-t1-12a-005-step-${at}`),
    );
    // Ten steps spread over indexes 0 to 3 make three steps for each whole index. The interim
    // index 2.5 reaches 2.5 × 3 = 7.5, so steps 0 to 7 are filled, eight in all, and the last two
    // stay silver.
    expect(reached).toEqual([...Array(8).fill(MAIN), SILVER, SILVER]);
    // An index of 0 still fills the first step, so a report that has just been submitted does not
    // look empty.
    expect(colourOf('lto-t1-12a-004-step-0')).toBe(MAIN);
    expect(colourOf('lto-t1-12a-004-step-1')).toBe(SILVER);
    // This card has no step track at all, which differs from a track whose steps are all silver.
    expect(screen.queryByTestId('lto-t1-12a-001-step-0')).toBeNull();
    expect(screen.getAllByText('Cancelled')).toHaveLength(1);
    // getByText also fails on a second match, so exactly one card may show this target text.
    expect(screen.getByText(`${i18n.t('T_Target_completion_date')}：14 working days`)).toBeTruthy();
    expect(screen.getByText(`${i18n.t('T_Submission_date')}：2026-06-01 10:00`)).toBeTruthy();
    // Rows of another unit make no offline banner.
    expect(screen.queryByTestId('offline-draft-banner')).toBeNull();

    fireEvent.press(screen.getByTestId('online-draft-banner'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PendingDefectList'));
    // No action is passed, which the draft screen reads as its online mode. The checklist was
    // opened without an ended flag, yet false is handed on explicitly.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      title: i18n.t('T_Online_saved_draft'),
      ended: false,
    });
  });

  it('logs its view with the resident, the unit and the project', async () => {
    const sent: [string, unknown][] = [];
    // The sink has to be in place before the render, or the view event would be gone. The void
    // drops the number that push returns.
    setAnalyticsSink((name, params) => void sent.push([name, params]));
    await show();
    await screen.findByText('LTO-T1-12A-005');
    // Other events may reach the same sink, so only the views are compared. The one-element array
    // also fails if the view is logged twice.
    expect(sent.filter(([name]) => name === 'screen_view')).toEqual([
      [
        'screen_view',
        expect.objectContaining({
          module: 'Followup Checklist',
          screen: 'Followup Checklist',
          user: 'cust-one-unit',
          language: 'en',
          tower: 'Tower 1',
          floor: '12',
          flat: 'A',
          project_id: PROJECT_ONE,
          project_name_en: detail.name_en,
        }),
      ],
    ]);
  });

  // The expected params are functions because the table is built while the tests are being
  // collected, and the backend address is read only once a test runs.
  it.each([
    [
      'with a PDF opens the document',
      'LTO-T1-12A-003',
      'NewsMedia',
      (base: string) => ({
        type: 'pdf',
        path: `${base}/static/defects/lto-t1-12a-003.pdf`,
        name_en: 'LTO-T1-12A-003',
        name_zh: 'LTO-T1-12A-003',
        name_cn: 'LTO-T1-12A-003',
      }),
    ],
    [
      'without a PDF lists its items',
      'LTO-T1-12A-002',
      'PendingDefectList',
      () => ({
        title: 'LTO-T1-12A-002',
        action: 'showSubmittedItems',
        ended: true,
        submittedBatch: expect.objectContaining({ _id: 'lto-t1-12a-002' }),
      }),
    ],
  ])('a card %s', async (_case, name, route, params) => {
    // The checklist is opened as ended to see where the flag goes: the item list receives it,
    // while the document route's params do not contain it.
    const { navigation } = await show([], { title: 'Checklist', ended: true });
    fireEvent.press(await screen.findByText(name));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    // A trailing slash is cut off so that joining the base with "/static" does not give a double
    // slash.
    const base = globalThis.__BACKEND__.url.replace(/\/$/, '');
    expect(navigation.getCurrentRoute()?.params).toEqual(params(base));
  });

  it('offline: no cards and no online banner; this unit’s rows make the offline banner', async () => {
    // The connection is dropped before the render, so the screen mounts offline and has no earlier
    // online answer to show.
    store.dispatch(setConnection({ isConnected: false }));
    const { navigation } = await show([
      defectRow('_QA1', 'unit-1a-12'),
      defectRow('_QB2', 'unit-2b-08'),
    ]);
    // Waiting for this banner first shows that the screen has rendered, which gives the absence
    // checks below their meaning.
    fireEvent.press(await screen.findByTestId('offline-draft-banner'));
    expect(screen.queryByTestId('online-draft-banner')).toBeNull();
    expect(screen.queryByText('LTO-T1-12A-005')).toBeNull();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PendingDefectList'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      title: i18n.t('T_Offline_draft'),
      action: 'showOfflineItems',
      ended: false,
    });
  });

  it.each([
    ['open', {}, true],
    ['ended', { ended: true }, false],
  ])('%s checklist: the add button %s', async (_case, params, shown) => {
    // The unit has to be switched before the render, because the screen asks for its reports as it
    // opens.
    signInToUnit(defectUnit('unit-2c-15', [], ['Tower 2', '15', 'C']), 'cust-multi-unit');
    const { navigation } = await show([], { title: 'Checklist', ...params });
    // Without this wait the absence of banners would be checked before the list had even been
    // requested.
    await waitFor(() => expect(requestsTo('POST', 'purchaserReport/app/list')).toHaveLength(1));
    // A unit without reports: no cards, no banners.
    expect(screen.queryByTestId('online-draft-banner')).toBeNull();
    const add = screen.queryByText(i18n.t('T_ADD_NEW_FOLLOW_UP_LIST'));
    expect(!!add).toBe(shown);
    // The ended case stops here, as there is no button to press. The open case goes on to check
    // the route of a new item.
    if (!add) return;
    fireEvent.press(add);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DefectDetail'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      title: i18n.t('T_Add_new_follow_up_list'),
      action: 'new',
      editable: true,
    });
  });
});
