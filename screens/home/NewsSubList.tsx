/*
 * Shows one category's documents and marks them as read when opened. There are two ways in: from
 * the category list the documents arrive in the route parameters, while on the way back from a
 * push message the category is fetched by its id. Both ways fill the same docs and now state, from
 * which the rows are derived. Opening a row saves its id in the store, then navigates to
 * NewsMedia.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import {
  saveReadPromotionSubList,
  saveReadPropertyInfoSubList,
  setPropertyInfoCatList,
} from '../../app/store/readItemSlice';
import { setCurrentScreen } from '../../app/utils/analytics';
import { displayYearMonth } from '../../app/utils/date';
import { Container, CustomText } from '../../components';
import { assignDocumentType } from './media/documentType';
import { documentDate, newestFirst, shownNow } from './news/newsRules';
import { listRow } from './news/rowStyles';
import { PUSH_NOTICE } from './NewsMedia';
import { fetchInfoCatService, type NewsCategory, type NewsDocument } from './services/propertyInfo';
import { useScreenViewRecord } from './screenView';
import LongList from '../../components/LongList';

/** The documents of one category, newest first, "NEW!" on those not opened yet. */
export default function SubList({ navigation, route }: ScreenProps<'NewsSubList'>) {
  const params = route.params;
  const fromPush = params.fromPage === PUSH_NOTICE;
  // On the push path the parameters are those of a document, passed back by NewsMedia, so the
  // module is fixed here instead of being read from them.
  const moduleType = fromPush ? 'PropertyNews' : params.moduleType;
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.setting.language);
  const unitId = useAppSelector((state) => state.auth.currentUnit._id);
  const read = useAppSelector((state) =>
    moduleType === 'PropertyNews'
      ? state.readItem.propertyInfoSubList
      : state.readItem.promotionSubList,
  );
  const screenView = useScreenViewRecord();
  // The documents and the time their windows are judged at, taken when they are loaded.
  const [{ docs, now }, setShown] = useState<{ docs: NewsDocument[]; now: number }>({
    docs: [],
    now: 0,
  });
  // Set only on the push path, and left undefined when no fetched category has the wanted id.
  const [found, setFound] = useState<NewsCategory | undefined>();

  // Reached from the category list: its documents, sorted, on every focus.
  useFocusEffect(
    useCallback(() => {
      if (fromPush) return;
      // The time is taken afresh at each focus, so a document whose window ended while another
      // screen was open drops out on return.
      setShown({ docs: newestFirst((params.docs ?? []) as NewsDocument[]), now: Date.now() });
      const name = params[`category_name_${language}`] ?? '';
      void setCurrentScreen(screenView('Property Info', `Property Info SubList: ${name}`));
    }, [fromPush, params, language, screenView]),
  );

  // Reached by the push back chain: the category is fetched once.
  useEffect(() => {
    // The counterpart of the focus effect above: fromPush lets exactly one of the two load the
    // documents.
    if (!fromPush) return;
    let active = true;
    fetchInfoCatService({ unit_id: unitId }).then(
      (answer) => {
        // Checked before the dispatch as well, so an answer that comes after unmount changes
        // neither the store nor the state.
        if (!active) return;
        dispatch(setPropertyInfoCatList({ propertyInfoCatList: answer }));
        // category_id comes from the pushed document. Without a match the list is empty and the
        // title falls back to the parameters.
        const category = answer.find((c) => c._id === params.category_id);
        setFound(category);
        setShown({ docs: newestFirst(category?.docs ?? []), now: Date.now() });
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
    // Once per mount: the chain's parameters do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The id is saved only for a document still unread, which avoids dispatching it again at each
  // opening. The two kinds of news have separate lists in the store, and the branch must match the
  // one that read is selected from.
  const goToMedia = (doc: NewsDocument, unread: boolean) => {
    const id = doc._id ?? '';
    if (unread && moduleType === 'PropertyNews') {
      dispatch(saveReadPropertyInfoSubList({ propertyInfoSubListID: id }));
    } else if (unread && moduleType === 'PromotionNews') {
      dispatch(saveReadPromotionSubList({ promotionSubListID: id }));
    }
    navigation.navigate('NewsMedia', doc);
  };

  // Once per load, not at every drawing.
  const rows = useMemo(
    () =>
      docs
        .filter((doc) => shownNow(doc, now))
        .map((doc) => {
          // Works on a shallow copy, because the originals belong to the route parameters or to
          // the answer put in the store. The fromPage mark makes NewsMedia's back return here by
          // the push path again. As an example of unread: with read holding 'a' and 'b', document
          // 'b' gives false and document 'c' gives true.
          const copy = assignDocumentType({ ...doc });
          if (fromPush) copy.fromPage = PUSH_NOTICE;
          return { doc: copy, unread: !read.includes(copy._id ?? '') };
        }),
    [docs, now, fromPush, read],
  );

  // Until the fetch has answered, the push path takes the title from the parameters, which may
  // give an empty header.
  const titleSource = fromPush ? (found ?? params) : params;
  // One step of the chain from document to this list, to the category list, to Home. The title can
  // be blank because NewsList takes its header from the menu for type PROPERTY.
  const backFunc = fromPush
    ? () =>
        navigation.reset({
          index: 0,
          routes: [
            {
              name: 'NewsList',
              params: { title: '', moduleType: 'PropertyNews', type: 'PROPERTY' },
            },
          ],
        })
    : undefined;

  return (
    <Container
      navigation={navigation}
      headerShowBack
      backFunc={backFunc}
      headerTitle={titleSource[`category_name_${language}`] ?? ''}
    >
      <LongList
        data={rows}
        keyExtractor={({ doc }, index) => doc._id ?? String(index)}
        renderItem={({ item: { doc, unread } }) => {
          // A document without a usable date gets an empty text instead of a formatted one.
          const date = documentDate(doc);
          return (
            <Pressable style={listRow.row} onPress={() => goToMedia(doc, unread)}>
              <View style={styles.name}>
                <CustomText content={doc[`name_${language}`] ?? ''} wrappedByTouchable />
              </View>
              <View style={styles.side}>
                {unread ? <CustomText content="NEW!" size={12} style={styles.new} /> : null}
                <CustomText
                  content={date ? displayYearMonth(language, date) : ''}
                  wrappedByTouchable
                />
              </View>
            </Pressable>
          );
        }}
      />
    </Container>
  );
}

/**
 * The name takes 66% of the row and the side column stretches over the remainder, aligned to the
 * right.
 */
const styles = StyleSheet.create({
  name: { width: '66%', paddingRight: 8 },
  side: { flex: 1, alignItems: 'flex-end' },
  new: { color: 'red' },
});
