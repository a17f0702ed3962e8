/*
 * Lists news categories for the current unit, from one of two sources chosen by the route's
 * moduleType. Each focus loads them through loadCategories, and the same loader serves
 * pull-to-refresh and the fetchAPI given to Container. The read ids in the store decide the dots,
 * and a tap passes the whole category on to NewsSubList. For the route type PROPERTY the header
 * title is looked up in the unit's menu, and back leads to Home.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { fetchMainPage } from '../../app/api/landing';
import type { LanguageCode, Unit } from '../../app/api/types';
import { callFailed } from '../../app/http/callFailed';
import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { useScreenView } from '../../app/utils/screenView';
import { Container, CustomText } from '../../components';
import { hasUnread, listedCategories, type NewsModule } from './news/newsRules';
import { listRow } from './news/rowStyles';
import { fetchBuildingNotice } from './services/buildingNotice';
import { fetchInfoCatService, type NewsCategory } from './services/propertyInfo';

// What is on screen stays; the resident hears of a failure the client did not show. The menu
// title is a side read: its failure leaves the default title.
const ignore = () => undefined;

/**
 * PropertyNews is asked for by unit id; any other moduleType goes to the building notices with the
 * project and the whole unit. Both answers pass through listedCategories with the time of loading,
 * so the caller handles one shape.
 */
async function loadCategories(moduleType: NewsModule, unit: Unit, project: string) {
  const answer =
    moduleType === 'PropertyNews'
      ? await fetchInfoCatService({ unit_id: unit._id })
      : await fetchBuildingNotice({ project, units: unit });
  return listedCategories(answer, Date.now());
}

/** The name of the unit's property-news menu entry, when it has one. */
async function menuTitleOf(unit: Unit, language: LanguageCode) {
  // With several PROPERTY entries the first one counts. None at all leaves item undefined, and the
  // function then returns undefined.
  const item = (await fetchMainPage(unit)).find((entry) => entry.type === 'PROPERTY');
  const name = item?.[`title_${language}`];
  // The title is checked because a missing or non-string one must not reach the header; the caller
  // ignores undefined and keeps the title it has.
  return typeof name === 'string' ? name : undefined;
}

/** The categories of property news or building notices, with counts and unread dots. */
export default function List({ navigation, route }: ScreenProps<'NewsList'>) {
  const { title, moduleType, type } = route.params;
  const language = useAppSelector((state) => state.setting.language);
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  const projectId = useAppSelector((state) => state.auth.project_id);
  const unit = useAppSelector((state) => state.auth.currentUnit);
  // Must follow the same moduleType test as loadCategories, or the dots would be judged against
  // the ids of the other kind of news.
  const read = useAppSelector((state) =>
    moduleType === 'PropertyNews'
      ? state.readItem.propertyInfoSubList
      : state.readItem.promotionSubList,
  );
  const [list, setList] = useState<NewsCategory[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [menuTitle, setMenuTitle] = useState('');
  useScreenView('Property Info', 'Property Info List');

  // A failure goes to callFailed and leaves the list as it was. Unlike the focus load below, this
  // call has no active flag.
  const fetchAPI = () => loadCategories(moduleType, unit, projectId).then(setList, callFailed);

  useFocusEffect(
    useCallback(() => {
      // Without a unit (signed out) there is nothing to list.
      if (!unit._id) return;
      // Cleared on blur and whenever a dependency changes. After a switch from one unit to
      // another, a slow answer for the first can therefore not overwrite the list of the second,
      // nor raise an error for it.
      let active = true;
      loadCategories(moduleType, unit, projectId).then(
        (l) => active && setList(l),
        (error: unknown) => active && callFailed(error),
      );
      // Runs beside the category load, not after it, so neither waits for the other. Other route
      // types take their header from the route's title and need no lookup.
      if (type === 'PROPERTY') {
        menuTitleOf(unit, language).then(
          (t) => active && t !== undefined && setMenuTitle(t),
          ignore,
        );
      }
      return () => {
        active = false;
      };
    }, [moduleType, unit, projectId, type, language]),
  );

  const onRefresh = () => {
    setRefreshing(true);
    void fetchAPI();
    setRefreshing(false);
  };

  // The category's own fields become the route parameters, so the next screen has the documents
  // and names without fetching. moduleType is spread last and wins over a field of the same name.
  const navigateToNext = (category: NewsCategory) => {
    navigation.navigate('NewsSubList', { ...category, moduleType });
  };

  // NewsSubList opens this screen with type PROPERTY as the only route when the resident backs out
  // of a push message. There is then nothing beneath it to go back to, so Home is set as the new
  // root.
  const backFunc =
    type === 'PROPERTY'
      ? () => navigation.reset({ index: 0, routes: [{ name: 'Home' }] })
      : undefined;

  return (
    <Container
      navigation={navigation}
      headerShowBack
      backFunc={backFunc}
      headerTitle={type === 'PROPERTY' ? menuTitle : title}
      showUnits
      fetchAPI={fetchAPI}
      dataList={list}
    >
      <FlatList
        data={list}
        keyExtractor={(category, index) => category._id ?? String(index)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        renderItem={({ item }) => (
          <Pressable style={listRow.row} onPress={() => navigateToNext(item)}>
            <View style={styles.name}>
              <CustomText
                content={item[`category_name_${language}`] ?? ''}
                size={14}
                wrappedByTouchable
              />
            </View>
            <View
              testID={`count-${item._id}`}
              style={[styles.count, { backgroundColor: mainColor }]}
            >
              <CustomText
                content={String(item.docs?.length ?? 0)}
                fontFamily="heading"
                size={14}
                style={styles.countText}
              />
              {hasUnread(item, read) ? (
                <View testID={`dot-${item._id}`} style={styles.dot} />
              ) : null}
            </View>
          </Pressable>
        )}
      />
    </Container>
  );
}

/**
 * The dot is a circle, its radius of 5 being half its side of 10, and the offsets of -3 let it
 * stick out over the corner of the count box.
 */
const styles = StyleSheet.create({
  name: { flex: 1, paddingRight: 10 },
  count: {
    width: 45,
    height: 45,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: '#fff' },
  dot: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: 'red',
  },
});
