/*
 * Runs the menu and home picture calls against the test back end and checks both the requests it
 * received and the values the callers get. Signing in picks a test customer, whose units decide
 * what may be fetched. A reply queued with failNext must be in place before the call it is meant
 * for. Session and configuration are shared, so resetApiState runs after each test.
 */
import { PROJECT_MARINE, PROJECT_ONE } from '../../../fake-backend/data';
import { MENU_KINDS } from '../../../fake-backend/menuData';
import { requestsTo, resetApiState, signIn } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { shownAlerts } from '../../../test/platform/alert';
import config from '../../config';
import { fetchMainPage, getHomeImagesService } from '../landing';
import type { Unit } from '../types';

const TOWER_1_12A: Unit = {
  _id: 'unit-1a-12',
  project: PROJECT_ONE,
  tower: 'Tower 1',
  floor: '12',
  flat: 'A',
};

afterEach(resetApiState);

describe('the menu of a unit', () => {
  it('asks by project, tower, floor and flat, each part encoded, and lists every kind in order', async () => {
    signIn('cust-one-unit');
    const menu = await fetchMainPage(TOWER_1_12A);
    // The project part of the path comes from config.PROJECT_ID, not from the unit's own project
    // field. Encoding turns "Tower 1" into Tower%201.
    expect(requestsTo('GET', `purchaserApp/landing/${PROJECT_ONE}/Tower%201/12/A`)).toHaveLength(1);
    expect(menu.map((item) => item.type)).toEqual(MENU_KINDS);
    // Sorting counts from 1 without gaps, so the kind at index 0 has sorting 1.
    expect(menu.map((item) => item.sorting)).toEqual(MENU_KINDS.map((_k, i) => i + 1));
    expect(menu[0]).toMatchObject({
      type: 'PROPERTY',
      title_zh: '物業資訊',
      title: { en: 'Property News', zh: '物業資訊', cn: '物业资讯' },
      cover: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/static\/.+\.png$/),
      home: true,
      active: true,
      available: true,
    });
    expect(menu.find((item) => item.type === 'APPOINTMENT')).toMatchObject({
      booking_id: expect.any(String),
      popup_key: 101,
      popups: [expect.any(String)],
    });
  });

  it('leaves the flat-only kinds out of a car park space', async () => {
    signIn('cust-multi-unit');
    const carpark = await fetchMainPage({ tower: 'Tower 1', floor: 'B1', flat: '101' });
    expect(carpark.map((item) => item.type)).not.toContain('INSPECT');
    expect(carpark.map((item) => item.type)).toContain('BILLING');
  });

  it("serves the other estate's menu with its own switches", async () => {
    signIn('cust-multi-project');
    // This changes the shared config object. Later tests expect PROJECT_ONE in their paths, so
    // they depend on the value being put back in between.
    config.PROJECT_ID = PROJECT_MARINE;
    const marine = await fetchMainPage({ tower: 'Block 3', floor: '5', flat: 'D' });
    expect(marine.map((item) => item.type)).toEqual(MENU_KINDS);
    expect(marine.find((item) => item.type === 'INSPECT')?.ended).toBe(true);
    expect(marine.find((item) => item.type === 'SINGLE_URL')?.active).toBe(false);
  });

  it("keeps a flat's slash inside its part and refuses a unit that is not the customer's", async () => {
    signIn('cust-one-unit');
    await expect(
      fetchMainPage({ tower: 'Tower 1', floor: '12', flat: 'A/B' }),
    ).rejects.toMatchObject({
      status: 404,
    });
    await expect(fetchMainPage({ tower: 'Tower 2', floor: '8', flat: 'B' })).rejects.toMatchObject({
      status: 404,
    });
    // Unencoded, the slash in "A/B" would split the flat into two path parts.
    expect(
      requestsTo('GET', `purchaserApp/landing/${PROJECT_ONE}/Tower%201/12/A%2FB`),
    ).toHaveLength(1);
    // Two calls were refused, yet the list must hold exactly one alert.
    expect(shownAlerts.map((a) => a.message)).toEqual(['Unit not found']);
  });

  it.each([
    ['an empty body', { text: '' }],
    ['a record', { body: { menu: [] } }],
  ])('answered with %s is an empty menu', async (_case, reply) => {
    signIn('cust-one-unit');
    // Neither an empty text nor a record is an array, so listBody answers an empty list instead of
    // rejecting.
    backend().failNext('GET', `purchaserApp/landing/${PROJECT_ONE}/Tower%201/12/A`, reply);
    expect(await fetchMainPage(TOWER_1_12A)).toEqual([]);
  });
});

describe('the home pictures', () => {
  beforeEach(() => signIn('cust-multi-project'));

  // Both undefined and the empty string are falsy, so the service falls back to config.PROJECT_ID.
  it.each([
    ['no project', undefined, PROJECT_ONE],
    ['an empty project', '', PROJECT_ONE],
    ['another project', PROJECT_MARINE, PROJECT_MARINE],
  ])('with %s asks for the right one', async (_case, project, asked) => {
    const pictures = await getHomeImagesService(project);
    expect(requestsTo('POST', 'project/pictures').map((r) => r.body)).toEqual([{ project: asked }]);
    expect(pictures).toMatchObject({
      _id: expect.any(String),
      sliders: expect.any(Array),
      popups: expect.any(Array),
    });
    // The array matcher above also accepts an empty list, so the length needs its own check.
    expect(pictures.sliders?.length).toBeGreaterThan(0);
  });

  it('refuses lists of the wrong kind', async () => {
    // A string under sliders fails the body check. The rejection still carries status 200 because
    // the HTTP exchange itself succeeded.
    backend().failNext('POST', 'project/pictures', { body: { _id: 'p', sliders: 'one.jpg' } });
    await expect(getHomeImagesService()).rejects.toMatchObject({ status: 200 });
  });
});
