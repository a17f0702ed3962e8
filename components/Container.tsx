import { useNavigationState } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppNavigation } from '../app/navigation/types';
import { NATIVE_DRIVER } from '../app/platform/animation';
import { useAppSelector } from '../app/store/hooks';
import BgImage from './BgImage';
import DrawerContent from './DrawerContent';
import Header from './Header';
import type { HeaderProps } from './header/types';
import Loading from './Loading';
import Popup from './Popup';

export const DRAWER_FADE_MS = 500;

export interface ContainerProps extends HeaderProps {
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
  children?: ReactNode;
  showBgImg?: boolean;
  /** Leaves the header out while the screen shows a full-screen layer of its own. */
  hideHeader?: boolean;
  /** The screen's list loader, called again when the network comes back. */
  fetchAPI?: () => unknown;
  /** The list the screen shows; `fetchAPI` is only called while it has entries. */
  dataList?: readonly unknown[];
}

/** Whether the popup host is due: a popup flag, or offline outside the defect checklist. */
export function popupDue(
  flags: { areaCode: boolean; project: boolean; unit: boolean; title: boolean },
  isConnected: boolean,
  routeName: string | undefined,
): boolean {
  if (flags.areaCode || flags.project || flags.unit || flags.title) return true;
  return !isConnected && !(routeName ?? '').includes('Defect');
}

/**
 * The frame every screen draws in: background, header once signed in, and the
 * app-wide layers the store switches (popups, loading overlay, side drawer).
 */
export default function Container({
  navigation,
  children,
  showBgImg = false,
  hideHeader = false,
  fetchAPI,
  dataList,
  ...headerProps
}: ContainerProps) {
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  const layout = useAppSelector((state) => state.setting.layout);
  const isConnected = useAppSelector((state) => state.setting.isConnected);
  const loading = useAppSelector(
    (state) => state.app.showLoading || state.app.apiLoading.length > 0,
  );
  const drawerOpened = useAppSelector((state) => state.app.drawerOpened);
  const areaCode = useAppSelector((state) => state.app.areaCodePopupOpened);
  const project = useAppSelector((state) => state.app.selectProjectPopupOpened);
  const unit = useAppSelector((state) => state.app.selectUnitPopupOpened);
  const title = useAppSelector((state) => state.app.titlePopupOpened);
  const topRoute = useNavigationState((state) => state?.routes[state.index]?.name);

  const [drawerOpacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each opening starts from 0 so that it always fades in. The layer leaves at once on
    // closing, so there is no fade out to run (it would run its frames unseen).
    drawerOpacity.setValue(0);
    if (!drawerOpened) return;
    const fade = Animated.timing(drawerOpacity, {
      toValue: 1,
      duration: DRAWER_FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    fade.start();
    // A frame that goes away takes its fade with it.
    return () => fade.stop();
  }, [drawerOpened, drawerOpacity]);

  const reloadList = useEffectEvent(() => {
    if (!isConnected || !fetchAPI || !dataList?.length) return;
    // Not awaited: failures belong to the screen and the HTTP client.
    void Promise.resolve(fetchAPI()).catch(() => undefined);
  });
  useEffect(() => reloadList(), [isConnected]);

  const popupShown = popupDue({ areaCode, project, unit, title }, isConnected, topRoute);

  return (
    <View testID="frame" style={styles.frame}>
      <BgImage layout={layout} showBgImg={showBgImg}>
        {loggedIn ? <View testID="frame-strip" style={styles.strip} /> : null}
        <SafeAreaView style={styles.full}>
          <View style={styles.full}>
            {loggedIn && !hideHeader ? <Header {...headerProps} navigation={navigation} /> : null}
            {children}
          </View>
        </SafeAreaView>
        {popupShown ? <Popup /> : null}
        {loading ? <Loading /> : null}
        {drawerOpened ? (
          <Animated.View testID="drawer-layer" style={[styles.cover, { opacity: drawerOpacity }]}>
            <DrawerContent navigation={navigation} />
          </Animated.View>
        ) : null}
      </BgImage>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff' },
  full: { flex: 1 },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: 50,
    backgroundColor: '#FFFFFF',
  },
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
