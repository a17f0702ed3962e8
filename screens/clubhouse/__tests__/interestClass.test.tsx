/*
 * Runs the interest class list and the class document screen against the fake backend, from the
 * category chips to the booking form. Tapping a class reads its detail for the resident's unit,
 * and that answer decides between the form, the document and an alert. The document tests fetch a
 * class through the real list service, hand it over as a route parameter, and move a fake clock
 * across the wait before the viewer appears. The document's link is kept in the shared store, so
 * it is checked there as well as on the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import config from '../../../app/config';
import { store } from '../../../app/store';
import { PROJECT_ONE } from '../../../fake-backend/data';
import { projectDetail } from '../../../fake-backend/projectData';
import { requestsSettled, requestsTo } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { shownAlerts } from '../../../test/platform/alert';
import { withProjectDetail } from '../../../test/projectDetail';
import { RESIDENT_UNIT, startAsResident } from '../../../test/resident';
import { renderScreen, renderScreenAsync, runOut } from '../../../test/render';
import InterestClassDetail, { DOCUMENT_WAIT_MS } from '../InterestClassDetail';
import InterestClassList from '../InterestClassList';
import { fetchClassList, type Course } from '../services/course';

/**
 * The detail path ends in this unit's id, so the expected and the failing requests below are both
 * matched through it.
 */
const unit = { ...RESIDENT_UNIT, _id: 'unit-1a-12' };
const COURSE = `clubhouse/${PROJECT_ONE}/course`;

beforeEach(() => {
  startAsResident();
  config.PROJECT_ID = PROJECT_ONE;
});

const focused = (view: { navigation: { getCurrentRoute: () => unknown } }) =>
  view.navigation.getCurrentRoute() as { name: string; params?: Record<string, unknown> };
/**
 * Other buttons share the role, so the labels are narrowed to the seeded class names. The order on
 * screen is kept, which lets the chip test compare order as well as content.
 */
const shownTitles = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string | undefined)
    .filter((label) => label && /Yoga|Painting|Chess|Pottery/.test(label));

async function openList() {
  const view = renderScreen(InterestClassList, {
    name: 'InterestClassList',
    wrapper: withProjectDetail(projectDetail(PROJECT_ONE)!),
  });
  // A class name on screen means the list has been read and drawn, so callers can press chips and
  // cards straight away.
  await screen.findByText('Morning Yoga');
  return view;
}

describe('class list', () => {
  it.each([
    ['All', ['Morning Yoga', 'Watercolour Painting', 'Chess Club', 'Pottery Workshop']],
    ['Sports', ['Morning Yoga']],
    // The class in no category shows only under All.
    ['Arts', ['Watercolour Painting', 'Pottery Workshop']],
  ])('the chip %s shows its classes in the server order', async (chip, titles) => {
    await openList();
    fireEvent.press(screen.getByRole('tab', { name: chip }));
    expect(shownTitles()).toEqual(titles);
    expect(screen.getByRole('tab', { name: chip }).props.accessibilityState.selected).toBe(true);
  });

  it('reads the list and categories once and draws the card texts', async () => {
    await openList();
    // These counts rest on the four seeded classes: one is marked new, four have 3 registered, and
    // one card ends in a class count.
    expect(screen.getAllByText('NEW!')).toHaveLength(1);
    expect(screen.getAllByText('Registered: 3')).toHaveLength(4);
    expect(screen.getAllByText(/, 8 Class\(es\)$/)).toHaveLength(1);
    expect(requestsTo('GET', COURSE)).toHaveLength(1);
    expect(requestsTo('GET', `${COURSE}/category`)).toHaveLength(1);
  });

  // Each row gives the class pressed, the route expected on top and the alerts told. Yoga goes
  // straight to the form, Painting shows its document first, and Chess stays on the list with the
  // reason.
  it.each<[string, string, string[]]>([
    ['Morning Yoga', 'InterestClassBookingForm', []],
    ['Watercolour Painting', 'InterestClassDetail', []],
    // A class with its own document opens it even while registration is closed.
    ['Pottery Workshop', 'InterestClassDetail', []],
    ['Chess Club', 'InterestClassList', ['Please register in the specified registration period']],
  ])('tapping %s opens %s', async (title, route, alerts) => {
    const view = await openList();
    await runOut(() => fireEvent.press(screen.getByRole('button', { name: title })));
    // Staying on the list is no sign that the detail answer came: wait for its alert too.
    await waitFor(() => {
      expect(focused(view).name).toBe(route);
      expect(shownAlerts.map((a) => a.title)).toEqual(alerts);
    });
    if (route === 'InterestClassBookingForm') {
      // The form gets the detail answer, not the list's record.
      expect(focused(view).params?.classDetail).toMatchObject({ available: true });
    }
  });

  it('a failed detail read opens nothing; a failed list shows no chips', async () => {
    // The failure is bound to the detail path of one class, so the list itself still loads and its
    // card can be pressed.
    backend().failNext('GET', `${COURSE}/course-yoga/${unit._id}`, { status: 500 });
    const view = await openList();
    await runOut(() => fireEvent.press(screen.getByRole('button', { name: 'Morning Yoga' })));
    // The failure is told: the answer has come and nothing opened on it.
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(focused(view).name).toBe('InterestClassList');
    // The first list has to go before the second is rendered, so that the checks below look at the
    // new screen alone.
    view.unmount();

    // Just the category read is made to fail, yet the class cards are expected to stay away
    // together with the chips.
    backend().failNext('GET', `${COURSE}/category`, { status: 500 });
    renderScreen(InterestClassList, {
      name: 'InterestClassList',
      wrapper: withProjectDetail(projectDetail(PROJECT_ONE)!),
    });
    await waitFor(() => expect(requestsTo('GET', `${COURSE}/category`)).toHaveLength(1));
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('Morning Yoga')).toBeNull();
  });

  it('the card icon opens the orders with their title', async () => {
    const view = await openList();
    await runOut(() => fireEvent.press(screen.getByTestId('header-card')));
    expect(focused(view)).toMatchObject({
      name: 'InterestClassOrderList',
      params: { header: 'Orders', noTab: true },
    });
  });
});

describe('class document', () => {
  // The cast hides the undefined that find gives for an unknown id, so pass the id of a seeded
  // class. Going through the service gives the screen the same record the list would hand over.
  const course = async (id: string) => (await fetchClassList()).find((c) => c._id === id) as Course;

  async function openDetail(id: string) {
    const classDetail = await course(id);
    const view = await renderScreenAsync(InterestClassDetail, {
      name: 'InterestClassDetail',
      params: { classDetail },
      wrapper: withProjectDetail(projectDetail(PROJECT_ONE)!),
    });
    return { view, classDetail };
  }
  // Restores the clock even when a test fails between faking it and putting it back, so later
  // tests do not hang on a stopped clock.
  afterEach(() => jest.useRealTimers());

  // The async form lets promise callbacks run between timers, and act applies the state changes
  // they cause.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('shows the document 1000 ms after focus; Register clears the link and opens the form', async () => {
    const classDetail = await course('course-painting');
    // Opened from a screen already drawn, on fake timers: a slow first drawing of the
    // stack must not eat into the wait.
    const view = await renderScreenAsync(() => null, {
      wrapper: withProjectDetail(projectDetail(PROJECT_ONE)!),
    });
    jest.useFakeTimers();
    act(() => view.navigation.navigate('InterestClassDetail', { classDetail }));
    // With the wait of 1000 ms, this look falls at 990 ms and the next at 1010 ms, so a viewer
    // that comes early or late fails the test.
    await wait(DOCUMENT_WAIT_MS - 10);
    expect(screen.getByText('Interest class/ Event')).toBeTruthy();
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
    await wait(20);
    // From here the test waits for an answer and not for a set time, so the real clock comes back.
    jest.useRealTimers();
    expect(screen.getByTestId('pdf-viewer').props.accessibilityLabel).toBe(classDetail.pdf);
    expect(store.getState().app.pdfViewLink).toBe(classDetail.pdf);
    // Register comes with the detail answer, read as the document is shown.
    await screen.findByText('Register');
    await runOut(() => fireEvent.press(screen.getByText('Register')));
    expect(store.getState().app.pdfViewLink).toBe('');
    expect(focused(view).name).toBe('InterestClassBookingForm');
    // Counted before going back, so the check below asks for exactly one further read, however
    // many came earlier.
    const reads = requestsTo('GET', `${COURSE}/course-painting/${unit._id}`).length;

    // Back from the form: the document comes again 1000 ms later and the class is read again.
    await runOut(() => view.navigation.goBack(), DOCUMENT_WAIT_MS + 10);
    expect(screen.getByTestId('pdf-viewer')).toBeTruthy();
    await waitFor(() =>
      expect(requestsTo('GET', `${COURSE}/course-painting/${unit._id}`)).toHaveLength(reads + 1),
    );
  });

  it('a closed class shows its document without Register', async () => {
    await openDetail('course-pottery');
    await waitFor(() =>
      expect(requestsTo('GET', `${COURSE}/course-pottery/${unit._id}`)).toHaveLength(1),
    );
    // No Register once the answer is in, not merely before it comes.
    await requestsSettled();
    await act(async () => {});
    expect(screen.getByTestId('pdf-viewer')).toBeTruthy();
    expect(screen.queryByText('Register')).toBeNull();
  });

  // The two rows change nothing but the document's address. Register depends on the detail answer,
  // so it has to appear even where the viewer is withheld.
  it.each([
    ['a cleartext address elsewhere', 'http://files.example.com/notes.pdf', false],
    ['an https address', 'https://files.example.com/notes.pdf', true],
  ])('%s: viewer shown %s, Register still works', async (_case, pdf, shown) => {
    const classDetail = { ...(await course('course-painting')), pdf };
    // The class is fetched above on the real clock. The clock is faked before the render so that
    // the screen's wait starts on it and can be moved by hand.
    jest.useFakeTimers();
    renderScreen(InterestClassDetail, { name: 'InterestClassDetail', params: { classDetail } });
    await wait(DOCUMENT_WAIT_MS + 10);
    jest.useRealTimers();
    await screen.findByText('Register');
    expect(screen.queryByTestId('pdf-viewer') !== null).toBe(shown);
  });
});
