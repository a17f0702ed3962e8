/*
 * Lets the resident walk through building information, with the state held in one reducer. Presses
 * in the child views become dispatched actions, a changed selection loads the lists again, and the
 * reducer's pane decides whether a transition or a detail view is drawn after the root list. The
 * root list stays mounted beneath either pane. Failed loads and empty results also pass through
 * the reducer, and the alert for an empty result is raised here from a counter.
 */
import { useEffect, useReducer } from 'react';
import { View, StyleSheet } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { alert } from '../../app/platform/alert';
import { useAppSelector } from '../../app/store/hooks';
import { setCurrentScreen } from '../../app/utils/analytics';
import { BuildingInfo, Container } from '../../components';
import { browserReducer, initialBrowserState } from './buildingInfo/browser';
import { fetchBuildingInfoDetail, fetchBuildingInfoList } from './services/buildingInfo';
import { useScreenViewRecord } from './screenView';

/** The building-information browser: root categories, with a pane over them. */
export default function UsefulInfo({ navigation, route }: ScreenProps<'UsefulInfo'>) {
  const language = useAppSelector((state) => state.setting.language);
  const [state, dispatch] = useReducer(browserReducer, language, initialBrowserState);
  const screenView = useScreenViewRecord();
  const { selected, title, pane, emptyAlerts } = state;

  // Runs on the first drawing as well, and afterwards keeps the reducer's language in step with
  // the store without losing the rest of the state.
  useEffect(() => dispatch({ type: 'language', language }), [language]);

  // Both lists again on every change of the selection, one after the other.
  useEffect(() => {
    // Belongs to this run of the effect alone. Without it, an answer to an earlier selection could
    // arrive late and overwrite the lists of the current one.
    let active = true;
    void (async () => {
      try {
        const list = await fetchBuildingInfoList();
        if (active) dispatch({ type: 'listLoaded', list });
        // Asked for only after the list has arrived: if the first call fails, this one is skipped
        // and a single loadFailed is dispatched.
        const records = await fetchBuildingInfoDetail();
        if (active) dispatch({ type: 'detailLoaded', records });
      } catch {
        // The client has shown the failure.
        if (active) dispatch({ type: 'loadFailed' });
      }
    })();
    return () => {
      active = false;
    };
  }, [selected]);

  useEffect(() => {
    // A counter rather than a flag, so that a second empty result in a row changes the dependency
    // and alerts again.
    if (emptyAlerts > 0) alert('No data found');
  }, [emptyAlerts]);

  const updatePressedId = (id: string) => dispatch({ type: 'pressId', id });
  // A press sets the selection, then the title; the pane follows from both at once.
  const updatePressedName = (name: string) => {
    // React applies these in order, so "choose" already sees the name set by "pressName". Swapped,
    // it would work with the previous title.
    dispatch({ type: 'pressName', name });
    dispatch({ type: 'choose' });
  };
  // The three views share the 'Building Info' argument and differ only in the screen text.
  const log = (screen: string) => void setCurrentScreen(screenView('Building Info', screen));

  // The container's header is hidden as long as something is selected. The detail view is keyed by
  // the selection, so another selection mounts it afresh instead of keeping its local state.
  return (
    <Container
      navigation={navigation}
      headerShowBack
      headerTitle={route.params?.title}
      hideHeader={selected !== null}
    >
      <View style={styles.full}>
        <BuildingInfo.CatList
          catList={state.catList}
          updatePressedId={updatePressedId}
          updatePressedName={updatePressedName}
          logEvent={() => log('Building Info List')}
        />
        {pane.kind === 'transition' ? (
          <BuildingInfo.Transition
            childrenIdArray={pane.childrenIdArray}
            previousPressedName={title}
            rawListData={state.rawListData}
            rawDetailData={state.rawDetailData}
            updatePressedId={updatePressedId}
            updatePressedName={updatePressedName}
            back={(data, code) => dispatch({ type: 'back', data, code })}
            logEvent={() => log(`Building Info Transition: ${title}`)}
          />
        ) : null}
        {pane.kind === 'detail' ? (
          <BuildingInfo.Detail
            key={selected ?? ''}
            detailData={pane.detailData}
            previousPressedName={title}
            back={(data, code) => dispatch({ type: 'back', data, code })}
            updatePressedName={updatePressedName}
            updatePressedId={updatePressedId}
            logEvent={() => log(`Building Info Detail: ${title}`)}
          />
        ) : null}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({ full: { flex: 1 } });
