/*
 * Draws the side menu from store state: a row with the version and the languages, the menu entries
 * that pass a filter, a logout button, and a bar at the foot for the current unit or for changing
 * it. The component keeps no local state, so opening, closing and switching language all go
 * through dispatched actions. Presses on menu rows navigate first and then clear the store flag
 * that keeps the drawer open. Logging out and changing the project are handed to longer sequences
 * defined elsewhere. The band above the content and the strip beside the panel both flip the same
 * flag.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import type { LanguageCode, MenuItem } from '../app/api/types';
import config from '../app/config';
import { buildSettings } from '../app/config/buildSettings';
import { homeNavFunc } from '../app/menu';
import type { AppNavigation } from '../app/navigation/types';
import { controlDrawer } from '../app/store/appSlice';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { resetSessionState } from '../app/store/sequences';
import AppIcon from './AppIcon';
import CustomText from './CustomText';
import { changeProject } from './drawer/actions';
import { LANGUAGE_BUTTONS, switchLanguage } from './drawer/language';
import { unitLabel } from './drawer/unitLabel';
import { dynamicHeight } from './sizing';

/**
 * Narrowed to `navigate`, the one navigation call that the rows need.
 */
export type DrawerNavigation = Pick<AppNavigation, 'navigate'>;

/** The rows of the drawer: items the back end marks for it, available and active. */
export function drawerItems(menu: MenuItem[] | undefined): MenuItem[] {
  // A menu that is not an array, such as undefined, gives an empty list, and null entries are
  // skipped. The flags must be exactly `true`: an item with `active: 1` or `active: "true"` is
  // left out. The order of the menu is kept.
  return (Array.isArray(menu) ? menu : []).filter(
    (item) => item?.drawer === true && item.available === true && item.active === true,
  );
}

/**
 * Titles are stored per language under a built key, so language `en` reads `title_en`.
 */
function titleOf(item: MenuItem, language: LanguageCode): string {
  const title = item[`title_${language}`];
  // A missing title or one that is not a string becomes empty text; the row is still drawn and can
  // still be pressed.
  return typeof title === 'string' ? title : '';
}

/**
 * The style object is cast without a check of its properties. CustomText puts it last in its style
 * list, so a `fontSize` given here wins over the row's own size of 14.
 */
function styleOf(item: MenuItem): TextStyle | undefined {
  const { style } = item;
  // The truth test has to stay beside `typeof`, because `typeof null` is also "object".
  return style && typeof style === 'object' ? (style as TextStyle) : undefined;
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * One menu entry with its separator. The row reads the language from the store itself, so a switch
 * changes its title at once; what a press does is left to the parent.
 */
function MenuRow({ item, onPress }: { item: MenuItem; onPress: () => void }) {
  const language = useAppSelector((state) => state.setting.language);
  // Anything but a non-empty string counts as no icon, and then no Image is drawn and the title
  // starts at the left padding.
  const icon = typeof item.drawer_icon === 'string' && item.drawer_icon ? item.drawer_icon : '';
  // Used for both width and height, which keeps the icon's box square.
  const side = dynamicHeight(25);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.row, { minHeight: dynamicHeight(60) }]}
      >
        {icon ? (
          <Image
            source={{ uri: icon }}
            style={[styles.icon, { width: side, height: side }]}
            contentFit="contain"
            cachePolicy="memory-disk"
          />
        ) : null}
        <CustomText
          content={titleOf(item, language)}
          size={14}
          style={styleOf(item)}
          wrappedByTouchable
        />
      </Pressable>
      <Separator />
    </>
  );
}

/** The Alipay test row is for developers: a development build with a test transaction set. */
function showsAlipayTest(): boolean {
  // Both conditions must hold: a release build has `__DEV__` false and hides the row even when the
  // transaction id is set.
  return __DEV__ && !!buildSettings.ALIPAY_TEST_TRANSACTION_ID;
}

/** The side menu of the signed-in app, drawn by Container while `app.drawerOpened` is set. */
export default function DrawerContent({ navigation }: { navigation: DrawerNavigation }) {
  const dispatch = useAppDispatch();
  const drawerOpened = useAppSelector((state) => state.app.drawerOpened);
  const language = useAppSelector((state) => state.setting.language);
  const layout = useAppSelector((state) => state.setting.layout);
  const menu = useAppSelector((state) => state.setting.menu);
  const projects = useAppSelector((state) => state.auth.projects);
  const units = useAppSelector((state) => state.auth.units);
  const projectId = useAppSelector((state) => state.auth.project_id);
  const currentUnit = useAppSelector((state) => state.auth.currentUnit);

  // Sets the flag to false whatever it was, so closing twice does no harm. It is also passed to
  // `resetSessionState` as a callback, so on logout that sequence calls for the close, not the
  // press itself.
  const close = () => dispatch(controlDrawer({ drawerOpened: false }));
  // Flips the value seen at the last draw. Two quick presses before a redraw therefore send the
  // same value, and the second does not open the drawer again.
  const toggle = () => dispatch(controlDrawer({ drawerOpened: !drawerOpened }));
  const mainColor = layout.MainColor;
  const label = unitLabel({
    projectId,
    projects,
    currentUnit,
    language,
    isConfigProjectId: config.IS_CONFIG_PROJECT_ID,
  });
  // Decided from the lists already held; the popup to open follows the fresh answer.
  const barIsButton = (projects?.length ?? 0) > 1 || (units?.length ?? 0) > 1;
  // With `disableUnitDisplay` set, the unit label is never shown. One project with three units
  // makes the bar a button reading `T_SELECT_UNIT`; one project with one unit leaves a plain
  // coloured bar without text. Lists not yet loaded count as length 0.
  const barText = layout.disableUnitDisplay ? (barIsButton ? 'T_SELECT_UNIT' : '') : label;

  return (
    <View testID="drawer" style={styles.full}>
      <View style={styles.panel}>
        <Pressable testID="drawer-band" style={styles.band} onPress={toggle} />
        <View style={styles.content}>
          <View style={styles.languageRow}>
            <CustomText content={`v${config.RELEASE_VERSION}`} />
            <View style={styles.languages}>
              {LANGUAGE_BUTTONS.map(({ code, label: text }) => (
                <CustomText
                  key={code}
                  content={text}
                  style={{ color: code === language ? 'red' : '#000' }}
                  action={() => switchLanguage(dispatch, code)}
                />
              ))}
            </View>
          </View>
          <Separator />
          <ScrollView showsVerticalScrollIndicator={false}>
            {drawerItems(menu).map((item, index) => (
              <MenuRow
                key={item._id ?? index}
                item={item}
                onPress={() => {
                  // Navigation is started before the drawer is closed, and its result is not
                  // looked at.
                  homeNavFunc(item, navigation, language);
                  // Runs for every item, including one for which `homeNavFunc` opens no screen.
                  close();
                }}
              />
            ))}
            {showsAlipayTest() ? (
              <>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => {
                    navigation.navigate('Alipay');
                    close();
                  }}
                  style={[styles.row, { minHeight: dynamicHeight(60) }]}
                >
                  <CustomText content="Alipay" size={14} wrappedByTouchable />
                </Pressable>
                <Separator />
              </>
            ) : null}
            <View style={styles.gap} />
            <Pressable
              testID="drawer-logout"
              accessibilityRole="button"
              onPress={() => resetSessionState({ afterPopupIds: close })}
              style={[styles.logout, { backgroundColor: mainColor }]}
            >
              <CustomText content="T_logout" style={styles.white} wrappedByTouchable />
            </Pressable>
          </ScrollView>
          {barIsButton ? (
            <Pressable
              testID="drawer-project-bar"
              accessibilityRole="button"
              onPress={() => void changeProject(dispatch)}
              style={[styles.bar, { height: dynamicHeight(70), backgroundColor: mainColor }]}
            >
              <CustomText content={barText} size={15} style={styles.white} wrappedByTouchable />
              <AppIcon inputIconType="FontAwesome" inputIconName="refresh" size={25} color="#fff" />
            </Pressable>
          ) : (
            <View
              testID="drawer-project-bar"
              style={[styles.bar, { height: dynamicHeight(70), backgroundColor: mainColor }]}
            >
              <CustomText content={barText} size={15} style={styles.white} wrappedByTouchable />
            </View>
          )}
        </View>
      </View>
      <Pressable testID="drawer-outside" style={styles.outside} onPress={toggle} />
    </View>
  );
}

/**
 * The panel takes 80% of the width and `outside` fills the remaining 20%. Inside the panel, `band`
 * and `content` must add up to the full height, 10% and 90%; change one and the other has to
 * follow.
 */
const styles = StyleSheet.create({
  full: { flex: 1, flexDirection: 'row' },
  panel: { width: '80%', height: '100%' },
  band: { height: '10%', backgroundColor: 'white' },
  content: { height: '90%', backgroundColor: 'white' },
  outside: { flex: 1 },
  languageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  languages: { width: '70%', flexDirection: 'row', justifyContent: 'space-evenly' },
  separator: { height: 1, backgroundColor: '#d1d1e0' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  icon: { marginRight: 10 },
  gap: { height: 30 },
  logout: {
    width: '50%',
    minHeight: 40,
    borderRadius: 4,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: 'white' },
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
});
