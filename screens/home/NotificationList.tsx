/*
 * Lists the unit's notifications and opens the document attached to one. The fetch on mount fills
 * the list and stores its length; rows are then drawn in one of two forms, of which only the
 * ordinary one reacts to a tap. That tap runs openAttachment, which fetches the categories of the
 * attachment's kind, searches them with findDocument and goes to NewsMedia, or tells the resident
 * that the document has expired.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LanguageCode } from '../../app/api/types';
import { callFailed } from '../../app/http/callFailed';
import type { ScreenProps } from '../../app/navigation/types';
import { alert } from '../../app/platform/alert';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { savePushMsgLength } from '../../app/store/readItemSlice';
import { displayYearMonth } from '../../app/utils/date';
import { useScreenView } from '../../app/utils/screenView';
import { Container, CustomText } from '../../components';
import { assignDocumentType } from './media/documentType';
import HtmlText, { HtmlProvider } from './media/HtmlText';
import { fetchBuildingNotice } from './services/buildingNotice';
import { fetchNotication, type CustomerNotification } from './services/notification';
import { fetchInfoCatService, type NewsCategory } from './services/propertyInfo';
import LongList from '../../components/LongList';

/**
 * One form applies to the whole list at a time: a tap on the label above the rows selects
 * 'notice', and a finished load sets 'ordinary'.
 */
type Form = 'ordinary' | 'notice';

/**
 * Line breaks are removed without a space in their place, so 'a', a newline and 'b' become 'ab'. A
 * missing text becomes an empty string.
 */
const oneLine = (html: string | undefined) => (html ?? '').replace(/[\r\n]/g, '');

/**
 * A notification without the field, or without this language in it, gives an empty string, so
 * HtmlText always gets a string.
 */
function text(
  notification: CustomerNotification,
  key: 'title' | 'description',
  language: LanguageCode,
) {
  return oneLine(notification[key]?.[language]);
}

/** The first document with `id`, searched category by category in the answer's order. */
export function findDocument(categories: NewsCategory[], id: string | undefined) {
  for (const category of categories) {
    // A category without docs is passed over, and the search goes on with the next one.
    const doc = category.docs?.find((d) => d._id === id);
    if (doc) return doc;
  }
  return undefined;
}

/** The unit's notifications; opening the list records how many the resident has seen. */
export default function List({ navigation }: ScreenProps<'NotificationList'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.setting.language);
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  const projectId = useAppSelector((state) => state.auth.project_id);
  const unitId = useAppSelector((state) => state.auth.currentUnit._id);
  // Undefined means not answered yet. The screen draws the same placeholder for that and for an
  // empty answer.
  const [list, setList] = useState<CustomerNotification[] | undefined>();
  const [form, setForm] = useState<Form>('ordinary');
  useScreenView('Notification', 'Notification');

  // Once per mount: back from a document shows the same rows.
  useEffect(() => {
    // Cleared on unmount; a late answer then neither updates the stored count nor reports an
    // error.
    let active = true;
    fetchNotication({ project: projectId, unit_id: unitId }).then(
      (answer) => {
        if (!active) return;
        setList(answer);
        setForm('ordinary');
        // Stores the number of rows received: 12 notifications store 12, an empty answer stores 0.
        // A failed fetch does not get here, so the earlier count stays.
        dispatch(savePushMsgLength({ pushMsgLength: answer.length }));
      },
      (error: unknown) => active && callFailed(error),
    );
    return () => {
      active = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The attachment carries only a type and an id, so the document itself has to be looked up at
  // the time of the tap. The type selects the service; any other type, or no attachment, ends here
  // without a message.
  const openAttachment = async ({ attach }: CustomerNotification) => {
    let categories: NewsCategory[];
    try {
      if (attach?.type === 'PROPERTY') categories = await fetchInfoCatService({ unit_id: unitId });
      else if (attach?.type === 'BUILDING_NOTICE') {
        categories = await fetchBuildingNotice({ project: projectId, unit_id: unitId });
      } else return;
    } catch {
      // A failed fetch ends the tap quietly: no navigation and no alert, with the list left as it
      // was.
      return;
    }
    // An empty answer also ends quietly. The expired message is kept for the case where categories
    // did arrive but none of them holds the document.
    if (categories.length === 0) return;
    const doc = findDocument(categories, attach._id);
    if (!doc) {
      alert(t('T_System_Message'), t('T_Document_Expired'), [
        { text: t('T_confirm'), style: 'cancel' },
      ]);
      return;
    }
    // The copy keeps assignDocumentType from working on the fetched object itself.
    navigation.navigate('NewsMedia', assignDocumentType({ ...doc }));
  };

  // Shared by both row forms. Without a creation time the text is blank, but the column keeps its
  // width.
  const date = (item: CustomerNotification) => (
    <View style={styles.date}>
      <CustomText content={item._created_at ? displayYearMonth(language, item._created_at) : ''} />
    </View>
  );

  // A row without an attachment is disabled, so it shows its text but takes no tap. The title is
  // wrapped in heading and underline tags here because it is rendered as HTML.
  const renderOrdinary = (item: CustomerNotification) => (
    <Pressable
      testID="notification-row"
      disabled={!item.attach}
      style={styles.row}
      onPress={() => void openAttachment(item)}
    >
      <View style={styles.body}>
        <HtmlText html={`<h4><u>${text(item, 'title', language)}</u></h4>`} share={0.8} />
        <View style={styles.gap} />
        <HtmlText html={text(item, 'description', language)} share={0.8} />
      </View>
      {date(item)}
    </Pressable>
  );

  // A plain View, so attachments cannot be opened in this form. The description gets a share of
  // 0.75 instead of 0.8, as its box has padding on both sides.
  const renderNotice = (item: CustomerNotification) => (
    <View testID="notice-row" style={styles.row}>
      <View style={styles.body}>
        <HtmlText html={text(item, 'title', language)} share={0.8} />
        <View style={styles.noticeBox}>
          <HtmlText html={text(item, 'description', language)} share={0.75} />
        </View>
      </View>
      {date(item)}
    </View>
  );

  // Changing the form leaves the list array untouched, so form is also passed as extraData to
  // signal that the rows need drawing again.
  return (
    <Container navigation={navigation} headerShowBack headerTitle="T_notification">
      <Pressable
        onPress={() => setForm('notice')}
        style={[styles.label, { borderBottomColor: mainColor }]}
      >
        <CustomText content="T_notice" size={16} wrappedByTouchable />
      </Pressable>
      <HtmlProvider>
        <View style={styles.rows}>
          {list && list.length > 0 ? (
            <LongList
              data={list}
              keyExtractor={(item, index) => item._id ?? String(index)}
              renderItem={({ item }) =>
                form === 'notice' ? renderNotice(item) : renderOrdinary(item)
              }
              extraData={form}
            />
          ) : (
            <View testID="notification-placeholder" style={styles.rows} />
          )}
        </View>
      </HtmlProvider>
    </Container>
  );
}

/**
 * The body's 80% and the date's 20% add up to the full row, so widening one means narrowing the
 * other; the share of 0.8 used in the rows corresponds to the body's width.
 */
const styles = StyleSheet.create({
  label: { width: '100%', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 3 },
  rows: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  body: { width: '80%' },
  gap: { height: 4 },
  noticeBox: { padding: 5 },
  date: { width: '20%', alignItems: 'flex-end' },
});
