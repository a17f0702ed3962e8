/*
 * Checks ensureChromium against a made-up machine, so the tests install nothing. The setup object
 * answers the questions about the machine and records each command, and the tests compare that
 * record as well as the path or the error.
 */
import { ensureChromium, INSTALL_CHROMIUM } from '../chromiumPath';

/** A machine with chromium at `path` (or none until the install), run as root or not. */
function machine({ path, root, apt = true }: { path?: string; root: boolean; apt?: boolean }) {
  // `find` reads this variable at each call, so it gives undefined before the install and the new
  // path once `run` has set it.
  let installed = path;
  const ran: string[] = [];
  const setup = {
    find: () => installed,
    isRoot: () => root,
    hasApt: () => apt,
    run: (command: string) => {
      ran.push(command);
      installed = '/usr/bin/chromium';
    },
  };
  return { setup, ran };
}

describe("the browser tests' chromium", () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['found: used as it is', { path: '/usr/bin/chromium', root: false }, []],
    ['missing, as root with apt: installed', { root: true }, [INSTALL_CHROMIUM]],
  ])('%s', (_case, state, commands) => {
    const { setup, ran } = machine(state);
    expect(ensureChromium(setup)).toBe('/usr/bin/chromium');
    expect(ran).toEqual(commands);
  });

  it.each([
    ['not root', { root: false }],
    ['root without apt', { root: true, apt: false }],
  ])('missing, %s: stops and names the one command', (_case, state) => {
    const { setup, ran } = machine(state);
    expect(() => ensureChromium(setup)).toThrow(`sudo sh -c '${INSTALL_CHROMIUM}'`);
    // The refusal must come before any command is run.
    expect(ran).toEqual([]);
  });
});
