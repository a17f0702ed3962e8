/*
 * Checks what a lazily loaded tool does when its code cannot be fetched, and that a successful
 * load is reused. A fake loader fails a set number of times before it delivers a plain layer, and
 * the tests count its calls, the alerts shown and the closes requested. The difference under test
 * is between drawing a tool again in the same mount, which must not retry, and mounting it anew,
 * which must. Rejections settle after the render, so each failing case flushes them with an empty
 * async act before it checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import i18n from '../../app/i18n';
import { lazyTool } from '../lazyTool';
import { renderKit } from '../../test/kit';
import { clearAlerts, shownAlerts } from '../../test/platform/alert';

interface LayerProps {
  label: string;
  offLayer: () => void;
}

function Layer({ label }: LayerProps) {
  return <Text>{label}</Text>;
}

/** A tool whose code fails to come `failures` times, then comes. */
function toolFailing(failures: number) {
  // Counts across all mounts of one tool. With `failures` at 1 the first call rejects and the
  // second resolves; with 0 the first already resolves.
  let tries = 0;
  const load = jest.fn(() => {
    tries += 1;
    return tries <= failures
      ? Promise.reject(new TypeError('Failed to fetch'))
      : Promise.resolve({ default: Layer });
  });
  // On a failed load `close` receives the props of the drawn tool, which is how the failure
  // reaches this caller's offLayer.
  const Tool = lazyTool<LayerProps>('Layer', load, { close: (props) => props.offLayer() });
  return { Tool, load };
}

/** The tool inside a caller that draws it again on a press, in the same mount. */
function Caller({ Tool, offLayer }: { Tool: ComponentType<LayerProps>; offLayer: () => void }) {
  const [drawn, setDrawn] = useState(1);
  return (
    <>
      <Pressable onPress={() => setDrawn((n) => n + 1)}>
        <Text>{`draw again ${drawn}`}</Text>
      </Pressable>
      <Tool label="plan" offLayer={offLayer} />
    </>
  );
}

/**
 * A function, so that the text is looked up when the check runs and not when the module loads.
 */
const offline = () => i18n.t('T_Please_make_sure_you_have_an_internet_connection');

describe('a kit tool whose code cannot be fetched', () => {
  afterEach(clearAlerts);

  it('says so and closes instead of taking the app down; the next opening loads it', async () => {
    const { Tool, load } = toolFailing(1);
    const offLayer = jest.fn();
    const view = await renderKit(<Caller Tool={Tool} offLayer={offLayer} />);
    await act(async () => undefined);
    expect(screen.queryByText('plan')).toBeNull();
    expect(shownAlerts.map((a) => a.message)).toEqual([offline()]);
    expect(offLayer).toHaveBeenCalledTimes(1);

    // Drawn again in the same mount: no second alert, no second close, no new download.
    fireEvent.press(screen.getByText('draw again 1'));
    await act(async () => undefined);
    expect(screen.getByText('draw again 2')).toBeTruthy();
    expect(shownAlerts).toHaveLength(1);
    expect(offLayer).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);

    // Opened anew, it tries again and shows.
    view.unmount();
    await renderKit(<Tool label="plan" offLayer={offLayer} />);
    expect(await screen.findByText('plan')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(shownAlerts).toHaveLength(1);
  });

  it('drawn inline several times over, it is told once and each keeps its placeholder', async () => {
    // This tool has a placeholder and no `close`, as it sits inside a page and has nothing to
    // shut.
    const Part = lazyTool<{ row: number }>(
      'Row',
      () => Promise.reject(new TypeError('Failed to fetch')),
      { placeholder: ({ row }) => <Text>{`row ${row} waiting`}</Text> },
    );
    await renderKit(
      <>
        {[1, 2, 3].map((row) => (
          <Part key={row} row={row} />
        ))}
      </>,
    );
    await act(async () => undefined);
    expect(screen.getAllByText(/^row \d waiting$/)).toHaveLength(3);
    // Three copies fail on the same loader, yet one alert is expected, so the failure is told per
    // tool and not per copy.
    expect(shownAlerts.map((a) => a.message)).toEqual([offline()]);
  });

  it('loaded once, it is not fetched again for later openings', async () => {
    const { Tool, load } = toolFailing(0);
    const view = await renderKit(<Tool label="plan" offLayer={jest.fn()} />);
    expect(await screen.findByText('plan')).toBeTruthy();
    view.unmount();
    await renderKit(<Tool label="plan" offLayer={jest.fn()} />);
    expect(await screen.findByText('plan')).toBeTruthy();
    // The second mount comes after an unmount, so the loaded code has to outlive the component.
    expect(load).toHaveBeenCalledTimes(1);
    expect(shownAlerts).toEqual([]);
  });
});
