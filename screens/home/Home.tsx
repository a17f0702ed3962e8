/*
 * Draws the signed-in unit's home screen and starts the refresh that fills it. An effect calls
 * runRefresh, which renews the push set-up on a device and then hands refreshHome this component's
 * state setters; notifications, slider pictures, the card tab and the popup come back through
 * them. The menu, the terms overlay and the card tab make up one frame inside a Swipeable, whose
 * right-hand panel holds the resident card. Zoom and popup models are siblings of that Swipeable
 * and depend on focus.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { useLocalDB } from '../../app/db';
import { getProjectSetting } from '../../app/menu';
import type { AppNavigation } from '../../app/navigation/types';
import { isDevice } from '../../app/platform/device';
import {
  addNotificationTapListener,
  dismissAllNotifications,
  setBadgeCount,
} from '../../app/platform/notifications';
import Swipeable from '../../components/Swipeable';
import type { RootState } from '../../app/store';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { setHomePopUpID } from '../../app/store/readItemSlice';
import { AppIcon, Container, HomeItem, ResidentCard } from '../../components';
import { refreshHome, signedInToUnit, type HomeScreenUpdates } from './homeRefresh';
import { homeMenu, termsBackground, unitAddress } from './homeRules';
import MenuLayout from './parts/MenuLayout';
import { notificationTapHandler, registerForPushNotificationsAsync } from './pushNotifications';
import type { CustomerNotification } from './services/notification';

/**
 * Narrowed to the two navigation methods this screen asks for, so a caller need not supply a full
 * navigation object.
 */
type HomeNavigation = Pick<AppNavigation, 'navigate' | 'goBack'>;

/**
 * Closing flips shown alone; id and pictures stay, so closeAction can still dispatch the id of the
 * popup being closed.
 */
interface Popup {
  id: string;
  pictures: string[];
  shown: boolean;
}

/** The signed-in hub: the unit's menu in the project's layout, its pictures and the resident card. */
export default function Home({ navigation }: { navigation: HomeNavigation }) {
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors: refreshHome runs on after this render, and
  // getState lets it read the state of that later moment instead of values captured here.
  const store = useStore<RootState>();
  const db = useLocalDB();
  const isFocused = useIsFocused();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();

  const projectId = useAppSelector((state) => state.auth.project_id);
  const projects = useAppSelector((state) => state.auth.projects);
  const currentUnit = useAppSelector((state) => state.auth.currentUnit);
  const termsProject = useAppSelector((state) => state.auth.termsProject);
  const customerType = useAppSelector((state) => state.auth.customerType);
  const language = useAppSelector((state) => state.setting.language);
  const layout = useAppSelector((state) => state.setting.layout);
  const menu = useAppSelector((state) => state.setting.menu);
  // Can be undefined while the local table has no row, hence the optional chaining on it below.
  const projectDetail = db.getData('ProjectDetail')[0];

  const [sliders, setSliders] = useState<string[]>([]);
  const [popup, setPopup] = useState<Popup>({ id: '', pictures: [], shown: false });
  const [activeSlide, setActiveSlide] = useState('');
  const [zoomShown, setZoomShown] = useState(false);
  const [termsTicked, setTermsTicked] = useState(false);
  const [notifications, setNotifications] = useState<CustomerNotification[]>([]);
  const [cardTab, setCardTab] = useState(false);
  // True from the moment the swipe starts to open until the panel has closed. ResidentCard
  // receives it as canFetchCardInfo, so a panel that is merely rendered is not yet told it may
  // fetch.
  const [panelOpen, setPanelOpen] = useState(false);
  const swipeable = useRef<Swipeable>(null);
  // Holds the function that removes the current tap listener. A ref fits because replacing it must
  // not cause a redraw, and the unmount cleanup has to reach the latest one.
  const removeTapListener = useRef<(() => void) | undefined>(undefined);

  // As an effect event it reads the navigation and currentUnit of the latest render without being
  // a dependency. Listed as a plain function in the effect below, it would be new at each render
  // and restart the refresh every time.
  const runRefresh = useEffectEvent(() => {
    // Signed out, Home can still be drawn while the route set changes: it calls nothing.
    if (!signedInToUnit(store.getState)) return;
    // None of these push calls is awaited, and each returned promise swallows its own rejection,
    // so a refused permission or a failed badge reset does not hold back the refresh of the screen
    // below.
    if (isDevice) {
      void registerForPushNotificationsAsync().catch(() => undefined);
      // One listener, replaced on each run so that it sees the current unit.
      removeTapListener.current?.();
      // The handler captures the unit id as it is now. That is why the listener is rebuilt when
      // the unit changes instead of being registered once.
      const onTap = notificationTapHandler(navigation, currentUnit._id ?? '');
      removeTapListener.current = addNotificationTapListener((data) => void onTap(data));
      void setBadgeCount(0).catch(() => undefined);
      void dismissAllNotifications().catch(() => undefined);
    }
    // The refresh writes to the screen through these setters alone, which keeps refreshHome free
    // of React state.
    const screen: HomeScreenUpdates = {
      setNotifications,
      setCardTab,
      setSliders,
      // The caller supplies id and pictures only; shown is added here so that new content and
      // visibility change in one update.
      openPopup: ({ id, pictures }) => setPopup({ id, pictures, shown: true }),
    };
    void refreshHome({ db, dispatch, getState: store.getState, screen });
  });
  // On mount, on every gain and loss of focus, and on a change of unit.
  useEffect(() => runRefresh(), [isFocused, currentUnit]);
  // The ref is read when the cleanup runs, not when the effect is set up, so the listener removed
  // is the last one registered.
  useEffect(() => () => removeTapListener.current?.(), []);

  // The greeting and the address appear together: with no project id, or with an empty project
  // list, both are blank strings.
  const known = !!projectId && projects.length > 0;
  const termsText = projectDetail?.terms_of_use?.general;
  // Terms need both conditions: no termsProject in the store and a general text in the project
  // detail. Without a text there is no overlay, even when termsProject is unset. While it shows,
  // the header is hidden too.
  const termsShown = !termsProject && !!termsText;

  // Sibling order matters inside the frame: the overlay comes last and is absolutely positioned,
  // so it covers both the menu and the card tab until the terms are dealt with.
  const frame = (
    <Container
      navigation={navigation}
      isHome
      headerType="image"
      headerBgSrc={layout.HomeHeaderBgPath}
      showBgImg={!layout.LoginButtonColor && !layout.HomeBgDisable}
      notificationListLength={notifications.length}
      hideHeader={termsShown}
      showMyProfile={!!getProjectSetting(projectDetail, 'enable-app-user-qrcode')}
    >
      <View style={styles.full}>
        <MenuLayout
          homeLayout={layout.HomeLayout}
          layout={layout}
          menu={homeMenu(menu, customerType)}
          navigation={navigation}
          welcome={known ? 'WELCOME' : ''}
          address={known ? unitAddress(projects, projectId, currentUnit, language) : ''}
          sliders={sliders}
          onSlide={setActiveSlide}
          onZoom={() => setZoomShown(true)}
        />
        {cardTab ? (
          <Pressable
            testID="home-card-tab"
            accessibilityRole="button"
            accessibilityLabel={t('T_Resident_Card')}
            style={[styles.cardTab, { backgroundColor: layout.MainColor }]}
            onPress={() => navigation.navigate('ResidentCard', { fromPage: 'Home' })}
          >
            <AppIcon inputIconType="AntDesign" inputIconName="idcard" size={30} color="#ffffff" />
          </Pressable>
        ) : null}
        {termsShown ? (
          <View style={styles.overlay}>
            <HomeItem.TermsLayout
              dispatch={dispatch}
              bgImgSrc={termsBackground(layout)}
              layout={layout}
              projectDetail={projectDetail}
              termsCheckbox={termsTicked}
              setTermsCheckbox={setTermsTicked}
              language={language}
            />
          </View>
        ) : null}
      </View>
    </Container>
  );

  // The card can be swiped in only while cardTab is set; otherwise renderRightActions is undefined
  // and there is no panel to reveal. The panel takes the window's full width. A tap on a slide may
  // set zoomShown at any time, but the zoom model also needs focus, the layout's
  // HomeSliderCanClickPopup and at least one picture.
  return (
    <View testID="home" style={styles.full}>
      <Swipeable
        ref={swipeable}
        containerStyle={styles.swipe}
        // Home fills the window, not only its content's height.
        childrenContainerStyle={styles.full}
        friction={1}
        rightThreshold={40}
        renderRightActions={
          cardTab
            ? () => (
                <View testID="home-card-panel" style={[styles.panel, { width }]}>
                  <ResidentCard
                    navigation={navigation}
                    canFetchCardInfo={panelOpen}
                    closeSwipeable={() => swipeable.current?.close()}
                  />
                </View>
              )
            : undefined
        }
        onSwipeableWillOpen={() => setPanelOpen(true)}
        onSwipeableClose={() => setPanelOpen(false)}
      >
        {frame}
      </Swipeable>
      {/* Home's popups are drawn over Home only, not over a screen opened from it. */}
      {isFocused && zoomShown && layout.HomeSliderCanClickPopup && sliders.length > 0 ? (
        <HomeItem.PopupZoomModel
          homeActiveUrl={activeSlide}
          modalVisible={zoomShown}
          setModalVisible={setZoomShown}
          sliderPopUpImage={sliders}
          disableButton
        />
      ) : null}
      {isFocused && popup.shown && popup.pictures.length > 0 ? (
        <HomeItem.PopupModel
          sliderPopUpImage={popup.pictures}
          modalVisible={popup.shown}
          setModalVisible={(shown: boolean) => setPopup((p) => ({ ...p, shown }))}
          closeAction={() => dispatch(setHomePopUpID({ id: popup.id }))}
        />
      ) : null}
    </View>
  );
}

/**
 * The overlay pins all four edges to fill its parent. The card tab sits flush with the right edge,
 * so only its left corners are rounded.
 */
const styles = StyleSheet.create({
  full: { flex: 1 },
  swipe: { flex: 1, backgroundColor: '#ffffff' },
  panel: { flex: 1 },
  cardTab: {
    position: 'absolute',
    right: 0,
    top: '10%',
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
