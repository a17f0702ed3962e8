// One Home refresh against the stand-in back end, every answer held back by DELAY_MS.
// The chain (project detail, translations, menu) is the critical path: its three delays
// added; the parallel parts (notifications, customer type, pictures, push registration)
// overlap with it. Prints the wall time over that path; the goal is 1.1 or less.
// The back end runs in a process of its own, as a real one would, not on the app's thread.
import { loginService } from '../../app/api/customer';
import config from '../../app/config';
import { setUser } from '../../app/http/client';
import { store } from '../../app/store';
import { updateProject, updateUnit } from '../../app/store/authSlice';
import { setLayout } from '../../app/store/settingSlice';
import { seed } from '../../fake-backend/data';
import { publicUnit } from '../../fake-backend/routeHelpers';
import { refreshHome } from '../../screens/home/homeRefresh';
import { registerForPushNotificationsAsync } from '../../screens/home/pushNotifications';
import { renderWithLocalDb } from '../../test/localDb';
import { pointClientsAt, startBackendProcess } from '../backendProcess';
import { now, showSpread, spread } from '../measure';

const DELAY_MS = Number(process.env.BENCH_DELAY_MS ?? 150);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 0);
const CHAIN_CALLS = 3;

jest.setTimeout(180_000);

it(`one Home refresh with ${DELAY_MS} ms per answer`, async () => {
  const backend = startBackendProcess('fake-backend/main.ts', {
    PORT: String(PORT),
    DELAY_MS: String(DELAY_MS),
  });
  try {
    pointClientsAt(await backend.ready);
    const { db } = await renderWithLocalDb();
    const unit = publicUnit(seed().units.find((u) => u._id === 'unit-1a-12')!);
    config.PROJECT_ID = unit.project;
    const user = await loginService({ phone: '85291234567', password: 'Passw0rd' });
    setUser(user);
    store.dispatch(updateProject({ project_id: unit.project }));
    store.dispatch(updateUnit({ loggedIn: true, units: [unit], currentUnit: unit, projects: [] }));
    const screen = {
      setNotifications: () => undefined,
      setCardTab: () => undefined,
      setSliders: () => undefined,
      openPopup: () => undefined,
    };
    const run = () =>
      Promise.all([
        registerForPushNotificationsAsync(),
        refreshHome({ db, dispatch: store.dispatch, getState: store.getState, screen }),
      ]);

    await run(); // warm-up
    const ratios: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      store.dispatch(setLayout({ layout: {} }));
      const started = now();
      await run();
      const wall = now() - started;
      expect(store.getState().setting.layout.id).toBe(6);
      ratios.push(wall / (CHAIN_CALLS * DELAY_MS));
    }
    process.stdout.write(
      `\nHome refresh, ${DELAY_MS} ms per answer, critical path ${CHAIN_CALLS * DELAY_MS} ms (${RUNS} runs)\n` +
        `wall / critical path: ${showSpread(spread(ratios), 3)} (goal: median 1.1 or less)\n\n`,
    );
  } finally {
    backend.stop();
  }
});
