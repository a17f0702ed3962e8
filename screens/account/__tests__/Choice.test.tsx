/*
 * Follows a login that cannot finish at once because the customer has several units or several
 * projects. Each test logs in through the real Login screen, picks rows in the choice screens, and
 * confirms with SELECT until Home appears. The tick icons show which row is chosen, and the auth
 * state shows what was stored at the end. The second group first frees the project in the shared
 * configuration, which puts the project choice ahead of the unit choice.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { requestsSettled } from '../../../test/apiSession';
import config from '../../../app/config';
import { PROJECT_MARINE, PROJECT_ONE } from '../../../fake-backend/data';
import { shownAlerts } from '../../../test/platform/alert';
import { shownIcons } from '../../../test/kit';
import {
  auth,
  openLogin,
  PASSWORD,
  resetSignedOut,
  settle,
  type,
  typePhone,
  untilHome,
} from './helpers';

beforeEach(() => resetSignedOut());
// Lets the frame's last animation end before the environment goes.
afterAll(() => settle());

/**
 * Returns right after the press without waiting for an answer, so callers must await the first
 * text of the screen they expect.
 */
async function loginAs(phone: string) {
  await openLogin();
  typePhone(phone);
  type('Password', PASSWORD);
  fireEvent.press(screen.getByText('LOGIN'));
}

/**
 * Gives one icon per row in screen order and drops all other icons, so a position in the list is
 * the position of the row.
 */
const ticks = async () =>
  (await shownIcons())
    .map(({ icon }) => icon)
    .filter((icon) => icon === 'Feather:check-circle' || icon === 'Feather:circle');

describe('unit choice', () => {
  it('a resident with several units chooses one: signed in with every unit stored', async () => {
    await loginAs('92345678');
    await screen.findByText('Please select Unit');
    await settle();

    // With nothing chosen SELECT must do nothing: the customer stays signed out and all three
    // circles stay empty.
    fireEvent.press(screen.getByText('SELECT'));
    await settle();
    expect(auth().loggedIn).toBe(false);
    expect(await ticks()).toEqual(['Feather:circle', 'Feather:circle', 'Feather:circle']);

    // The last choice counts.
    fireEvent.press(screen.getByText('Tower 2 8 B'));
    fireEvent.press(screen.getByText('Tower 2 15 C'));
    // 15 C is the second row, so the check moves to index 1 and the earlier choice of 8 B is
    // released.
    expect(await ticks()).toEqual(['Feather:circle', 'Feather:check-circle', 'Feather:circle']);
    fireEvent.press(screen.getByText('SELECT'));

    // Home comes in its feature's chunk, loaded on first opening.
    expect(await untilHome()).toBeTruthy();
    await requestsSettled();
    expect(auth()).toMatchObject({
      loggedIn: true,
      project_id: PROJECT_ONE,
      currentUnit: { _id: 'unit-2c-15' },
      currentProject: { _id: PROJECT_ONE },
    });
    // Choosing one unit sets currentUnit but does not trim the list, so the others remain stored.
    expect(auth().units.map((u) => u._id)).toEqual(['unit-2b-08', 'unit-2c-15', 'unit-cp-101']);
    expect(screen.queryByText('SELECT')).toBeNull();
    expect(shownAlerts).toEqual([]);
  });
});

describe('project choice, with the project not fixed', () => {
  // Runs after the file-level reset, since outer hooks come first, and before the login reads the
  // setting.
  beforeEach(() => {
    config.IS_CONFIG_PROJECT_ID = false;
  });

  it("lists the chosen project's units only, keeps the choice on the way back, stores all", async () => {
    await loginAs('93456789');
    await screen.findByText('Please select building');
    await settle();
    fireEvent.press(screen.getByText('SELECT'));
    await settle();
    expect(screen.getByText('Please select building')).toBeTruthy();

    fireEvent.press(screen.getByText('Lantra Marine'));
    fireEvent.press(screen.getByText('SELECT'));
    await screen.findByText('Please select Unit');
    await settle();
    expect(screen.getByText('Block 3 5 D')).toBeTruthy();
    // Tower 1 12 A belongs to this customer too, but under the other project, so it must be
    // filtered out here.
    expect(screen.queryByText('Tower 1 12 A')).toBeNull();

    fireEvent.press(screen.getByText('BACK'));
    await screen.findByText('Please select building');
    await settle();
    // Lantra Marine is the second project, and its check is still there, so SELECT can be pressed
    // again without choosing anew.
    expect(await ticks()).toEqual(['Feather:circle', 'Feather:check-circle']);

    fireEvent.press(screen.getByText('SELECT'));
    fireEvent.press(await screen.findByText('Block 3 5 D'));
    fireEvent.press(screen.getByText('SELECT'));
    // Home comes in its feature's chunk, loaded on first opening.
    expect(await untilHome()).toBeTruthy();
    await requestsSettled();
    expect(auth()).toMatchObject({
      loggedIn: true,
      project_id: PROJECT_MARINE,
      currentUnit: { _id: 'unit-m-3-05' },
      currentProject: { _id: PROJECT_MARINE },
    });
    // The configuration has to follow the choice as well as the store does.
    expect(config.PROJECT_ID).toBe(PROJECT_MARINE);
    expect(auth().projects.map((p) => p._id)).toEqual([PROJECT_ONE, PROJECT_MARINE]);
    // The filter affected the list on screen alone: the unit of the project not chosen is stored
    // too.
    expect(auth().units.map((u) => u._id)).toEqual(['unit-1a-12', 'unit-m-3-05']);
  });
});
