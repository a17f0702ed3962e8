/*
 * Draws the top bar as three cells side by side: one icon on the left, a logo or title in the
 * middle, and on the right the icons that props and layout settings switch on. Helper rules decide
 * what the left icon does, where the history icon leads and whether the unit panel may show; the
 * code here turns those answers into navigation, callbacks or store actions. Colours, height and
 * the home icons come from the layout in the store, while the choices of the current screen come
 * in as props. The menu icon shares its open flag with the drawer through the store.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppNavigation } from '../app/navigation/types';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { controlDrawer } from '../app/store/appSlice';
import AppIcon from './AppIcon';
import CustomText from './CustomText';
import { onShare } from './header/actions';
import { flexOr, historyTarget, leftCell, showsUnitPanel } from './header/rules';
import type { HeaderProps } from './header/types';
import UnitPanel from './header/UnitPanel';

export type { HeaderHistoryType, HeaderProps } from './header/types';

/**
 * `goBack` serves the left icon alone; the other presses that change screen use `navigate`.
 */
export type HeaderNavigation = Pick<AppNavigation, 'navigate' | 'goBack'>;

/**
 * Adds navigation to the display options, so those options can be declared without a navigation
 * object.
 */
export interface HeaderBarProps extends HeaderProps {
  navigation: HeaderNavigation;
}

/**
 * `family` and `glyph` are passed to AppIcon as its icon type and name.
 */
interface IconProps {
  family: string;
  glyph: string;
  size?: number;
  onPress?: () => void;
  testID: string;
  style?: object;
  /**
   * Drawn after the icon inside the same touchable, so a red dot lies over the icon, dims with it,
   * and a press on the dot counts as a press on the icon.
   */
  children?: ReactNode;
}

/** An icon of the bar, in the layout's icon colour, that dims while pressed. */
function HeaderIcon({ family, glyph, size = 30, onPress, testID, style, children }: IconProps) {
  // An empty colour setting is passed on as undefined, not as an empty colour string.
  const color = useAppSelector((state) => state.setting.layout.HeaderIcAndTextColor) || undefined;
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
      <AppIcon inputIconType={family} inputIconName={glyph} size={size} color={color} />
      {children}
    </TouchableOpacity>
  );
}

/** The bar at the top of every signed-in screen, drawn by Container. */
export default function Header(props: HeaderBarProps) {
  // Any truthy `headerType` puts the logo in the middle, and `headerTitle` is then not drawn.
  // Without either, the title is empty text and the cell keeps its width.
  const { navigation, headerTitle, headerType, isHome, headerBgSrc } = props;
  const dispatch = useAppDispatch();
  // Needed only to work out the opposite value when the menu icon is pressed.
  const drawerOpened = useAppSelector((state) => state.app.drawerOpened);
  const layout = useAppSelector((state) => state.setting.layout);
  const units = useAppSelector((state) => state.auth.units);
  const projectId = useAppSelector((state) => state.auth.project_id);
  // Compared with `notificationListLength` for the bell's dot. Any difference shows it, 10 against
  // 12 as well as 12 against 10; equal numbers hide it.
  const pushMsgLength = useAppSelector((state) => state.readItem.pushMsgLength);

  // For the card icon, which is drawn by AppIcon directly and not through HeaderIcon. The title
  // has its own fallback, a grey, when the layout sets no colour.
  const iconColor = layout.HeaderIcAndTextColor || undefined;
  // A setting that is not an array means no home icons. The profile icon sits inside the
  // "Notification" group, so `showMyProfile` has no effect unless the list holds "Notification"
  // too.
  const homeRight = Array.isArray(layout.HomeHeaderRight) ? layout.HomeHeaderRight : [];
  // A share of the whole screen, not of the app window: on a screen 800 high the bar is 56 with
  // the "fit" layout and 64 with any other. It is measured anew at each draw, but a change of size
  // does not itself cause one.
  const height = Dimensions.get('screen').height * (layout.HomeLayout === 'fit' ? 0.07 : 0.08);
  // A background source makes the bar transparent on any screen, but the picture itself is drawn
  // here only on home.
  const transparent = isHome || !!headerBgSrc;
  // `HeaderBgColor` counts only when the bar is not transparent; an empty one gives white.
  const backgroundColor = transparent ? 'transparent' : layout.HeaderBgColor || 'white';

  // This one value picks the icon, its test id and the action of a press, so the three cannot
  // disagree. "empty" draws no icon, "menu" the menu glyph, and any other value the back arrow.
  const left = leftCell(props);
  // Follows the value of `left`. For "backHome" without a `headerBackHome` route, no branch
  // matches and the press does nothing.
  const pressLeft = () => {
    if (left === 'backFunc') props.backFunc?.();
    else if (left === 'goBack') navigation.goBack();
    else if (left === 'backHome' && props.headerBackHome) {
      // Only routes without required parameters are named here.
      navigation.navigate(props.headerBackHome as 'Home');
    } else if (left === 'menu') dispatch(controlDrawer({ drawerOpened: !drawerOpened }));
  };

  // The order sets the priority: a route found for the history type wins, then the screen's own
  // callback, and last the general history screen. A callback is therefore ignored when the type
  // has a route. The cast only satisfies the type check; the route used at run time is
  // `target.route`.
  const pressHistory = () => {
    const target = historyTarget(props.headerHistoryType);
    if (target) navigation.navigate(target.route as 'BookingPendingList', target.params);
    else if (props.updateShowHistoryList) props.updateShowHistoryList();
    else navigation.navigate('ServiceSubmmitedHistory');
  };

  // The picture comes first and is placed absolutely, so it takes no room and the bar stays at the
  // top, above it. With flex values 2, 6 and 2 on a screen 360 wide, the padding leaves 340, split
  // into 68, 204 and 68. The unit panel follows below the bar and needs three things: the prop, a
  // layout flag that is exactly `true`, and the rule on units and project.
  return (
    <>
      {isHome && headerBgSrc ? (
        <Image
          testID="header-background"
          source={{ uri: headerBgSrc }}
          style={styles.background}
          cachePolicy="memory-disk"
        />
      ) : null}
      <View testID="header" style={[styles.bar, { height, backgroundColor }]}>
        <View style={styles.row}>
          <View style={{ flex: flexOr(props.leftContainerFlex, 2) }}>
            {left !== 'empty' ? (
              <HeaderIcon
                testID={left === 'menu' ? 'header-menu' : 'header-back'}
                family="Ionicons"
                glyph={left === 'menu' ? 'menu-sharp' : 'chevron-back'}
                onPress={pressLeft}
                style={styles.leftIcon}
              />
            ) : null}
          </View>
          <View style={[styles.middle, { flex: flexOr(props.middleContainerFlex, 6) }]}>
            {headerType ? (
              <Image
                testID="header-logo"
                source={{ uri: layout.HomeHeaderLogoPath }}
                style={styles.logo}
                contentFit="contain"
                cachePolicy="memory-disk"
              />
            ) : (
              <CustomText
                content={headerTitle ?? ''}
                fontFamily="heading"
                size={17}
                numberOfLines={3}
                style={[styles.title, { color: layout.HeaderIcAndTextColor || '#7F7F7F' }]}
              />
            )}
          </View>
          <View style={[styles.right, { flex: flexOr(props.rightContainerFlex, 2) }]}>
            {props.headerShowInfo ? (
              <HeaderIcon
                testID="header-info"
                family="AntDesign"
                glyph="exclamationcircleo"
                size={27}
                onPress={() => props.showInfoAction?.()}
              />
            ) : null}
            {props.headerShowHistory ? (
              <HeaderIcon
                testID="header-history"
                family="FontAwesome"
                glyph="history"
                onPress={pressHistory}
              >
                {props.showHistoryRedDot ? (
                  <View testID="header-history-dot" style={[styles.dot, { right: '3%' }]} />
                ) : null}
              </HeaderIcon>
            ) : null}
            {props.headerCardAction ? (
              <Pressable
                testID="header-card"
                accessibilityRole="button"
                onPress={props.headerCardAction}
              >
                <AppIcon
                  inputIconType="AntDesign"
                  inputIconName="creditcard"
                  size={30}
                  color={iconColor}
                />
              </Pressable>
            ) : null}
            {props.headerRightAction ? (
              <HeaderIcon
                testID="header-custom"
                family={props.headerRightIconType ?? ''}
                glyph={props.headerRightIconName ?? ''}
                onPress={() => props.headerRightOnPress?.()}
              />
            ) : null}
            {isHome ? (
              <View style={styles.homeGroup}>
                {homeRight.includes('Notification') ? (
                  <View style={styles.notificationRow}>
                    {props.showMyProfile ? (
                      <HeaderIcon
                        testID="header-profile"
                        family="Ionicons"
                        glyph="person-outline"
                        onPress={() => navigation.navigate('EPass')}
                        style={styles.profile}
                      />
                    ) : null}
                    <HeaderIcon
                      testID="header-bell"
                      family="Ionicons"
                      glyph="notifications-outline"
                      onPress={() => navigation.navigate('NotificationList')}
                    >
                      {props.notificationListLength !== pushMsgLength ? (
                        <View testID="header-bell-dot" style={[styles.dot, { right: 10 }]} />
                      ) : null}
                    </HeaderIcon>
                  </View>
                ) : null}
                {homeRight.includes('Member') ? (
                  <HeaderIcon
                    testID="header-member"
                    family="AntDesign"
                    glyph="idcard"
                    onPress={() => navigation.navigate('ResidentCardList')}
                    style={styles.member}
                  />
                ) : null}
              </View>
            ) : null}
            {props.headerShareButton ? (
              <HeaderIcon
                testID="header-share"
                family="Entypo"
                glyph="share"
                onPress={() => void onShare(dispatch, props)}
                style={styles.share}
              />
            ) : null}
          </View>
        </View>
      </View>
      {props.showUnits && layout.showHeaderUnits === true && showsUnitPanel(units, projectId) ? (
        <UnitPanel disabled={!!props.disableChangeUnitsFunc} />
      ) : null}
    </>
  );
}

/**
 * `dot` leaves out its horizontal place, which each icon adds as `right`; its radius is half its
 * side, which makes it round. `middle` needs its full height because the logo's height is a
 * percentage of it.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '30%' },
  bar: {
    width: '100%',
    paddingHorizontal: 10,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 2,
  },
  row: {
    flex: 1,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  leftIcon: { padding: 5, alignSelf: 'flex-start' },
  middle: { alignItems: 'center', justifyContent: 'center', height: '100%' },
  logo: { width: '50%', height: '100%' },
  title: { letterSpacing: 2, textAlign: 'center' },
  right: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  homeGroup: { flexDirection: 'row', alignItems: 'center' },
  notificationRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 10 },
  profile: { marginRight: 10 },
  member: { marginRight: 6 },
  share: { marginRight: 10 },
  dot: {
    position: 'absolute',
    top: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: 'red',
  },
});
