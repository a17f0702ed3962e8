// What the resident is told when a call fails or is refused, through the real client and the
// stand-in back end.
import { PROJECT_ONE } from '../../../fake-backend/data';
import { answerNothing, noAnswers, resetApiState, signIn } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { pressAlertButton, shownAlerts } from '../../../test/platform/alert';
import { reportTexts } from '../../../test/platform/errorReporting';
import { fetchServiceCategory, fetchServiceFollowType } from '../../api/serviceRequest';
import i18n, { addTranslationTables } from '../../i18n';
import { store } from '../../store';
import { callFailed } from '../callFailed';
import { ApiError, instance, manualShowLoadingInstance } from '../client';

/**
 * Scripted replies are matched by path, so these two have to equal the paths the fetch functions
 * request, project id included.
 */
const CATEGORIES = `serviceCategory/${PROJECT_ONE}`;
const FOLLOW_TYPES = `serviceFollowType/${PROJECT_ONE}`;
/**
 * Confirmed alerts leave `shownAlerts`, so this lists only the ones still open.
 */
const texts = () => shownAlerts.map((a) => [a.title, a.message]);

beforeAll(() => addTranslationTables());
beforeEach(() => signIn('cust-one-unit'));
afterEach(() => resetApiState());

describe('one failure, one alert', () => {
  it.each(noAnswers)('two opening calls that get %s give one alert', async (how) => {
    answerNothing('GET', CATEGORIES, how);
    answerNothing('GET', FOLLOW_TYPES, how);
    // As a screen opens: both calls at once, each failure ended the screens' way.
    await Promise.all([
      fetchServiceCategory().catch(callFailed),
      fetchServiceFollowType().catch(callFailed),
    ]);
    // The text stands in the title with no message, which is how `callFailed` shows it. The
    // client's own alerts have an empty title and the text as message, so the pair also tells who
    // spoke.
    expect(texts()).toEqual([[i18n.t('T_Error_try_again_later'), undefined]]);

    // Once it is confirmed, the next failure is told again.
    pressAlertButton('OK');
    answerNothing('GET', CATEGORIES, how);
    await fetchServiceCategory().catch(callFailed);
    // One entry again, but a new one: the first alert was confirmed before this failure.
    expect(texts()).toEqual([[i18n.t('T_Error_try_again_later'), undefined]]);
  });
});

describe('a success status whose body is not data', () => {
  // None of the replies sets a status, so they arrive as 200. The last claims to be JSON but is
  // cut off, and fails to parse like the others.
  it.each([
    [
      'an HTML page',
      { text: '<html><body>Down for maintenance</body></html>', contentType: 'text/html' },
    ],
    ['plain text', { text: 'Service Unavailable' }],
    ['broken JSON', { text: '[{"_id": "sc-1"', contentType: 'application/json' }],
  ])('is an error answer when it is %s', async (_case, reply) => {
    backend().failNext('GET', CATEGORIES, reply);
    // A call that resolves gives undefined here, which then fails the `ApiError` check.
    const error = await fetchServiceCategory().then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ApiError);
    // For a 200 `told` would default to false; the client passes true because it has already shown
    // the alert. `data` is the raw text again.
    expect(error).toMatchObject({ status: 200, data: reply.text, told: true });
    expect(texts()).toEqual([['', i18n.t('T_Error_try_again_later')]]);
    expect(reportTexts()).toEqual([`API Error: ${CATEGORIES} | `]);
    expect(store.getState().app.apiLoading).toEqual([]);
    // The screen's own ending adds nothing to what the client told.
    callFailed(error);
    expect(shownAlerts).toHaveLength(1);
  });

  // A blank body is not treated as a broken page: `readBody` leaves it as it is, and the fetch
  // function still gives a list.
  it.each([
    ['an empty list', { body: [] }],
    ['an empty body', { text: '', contentType: 'application/json' }],
  ])('stays an empty list when it is %s', async (_case, reply) => {
    backend().failNext('GET', CATEGORIES, reply);
    await expect(fetchServiceCategory()).resolves.toEqual([]);
    expect(shownAlerts).toEqual([]);
    expect(reportTexts()).toEqual([]);
  });
});

describe('a refusal answered with a success status', () => {
  const SUBMIT = 'residentCardRequest/submit';

  it.each([
    ['instance', instance],
    ['manualShowLoadingInstance', manualShowLoadingInstance],
  ])('tells its message on %s and still resolves', async (_name, client) => {
    const refusal = { success: false, message: 'No card quota left' };
    backend().failNext('POST', SUBMIT, { body: refusal }, 2);
    // The call resolves in spite of the refusal, so a caller has to look at `success` before it
    // treats the action as done.
    await expect(client.post(SUBMIT, {})).resolves.toMatchObject({ data: refusal });
    await client.post(SUBMIT, {});
    // The second refusal repeats a message that is still open, hence one alert for two calls.
    // Refusals are not reported as errors either.
    expect(texts()).toEqual([['', 'No card quota left']]);
    expect(reportTexts()).toEqual([]);
  });

  // Both conditions are needed for an alert: `success` exactly false and a message that is text.
  // "Done" comes with `success` true, so it stays silent.
  it.each([
    ['without a message', { success: false }],
    ['of another kind', { success: true, message: 'Done' }],
  ])('tells nothing for an answer %s', async (_case, body) => {
    backend().failNext('POST', SUBMIT, { body });
    await instance.post(SUBMIT, {});
    expect(shownAlerts).toEqual([]);
  });
});
