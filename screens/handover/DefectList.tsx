/*
 * Shows the current unit's defect checklist and passes the resident on to the screen that fits the
 * entry tapped. One request answers for both submitted reports and the online draft, and the
 * effect splits that answer into two pieces of state. Rows kept on the device come from the local
 * database instead, so their banner also shows without a connection. The report list and the
 * online draft banner need both the answer and a connection. Drafts, and reports without a PDF,
 * open in PendingDefectList, where the `action` parameter decides what is listed.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useLocalDB } from '../../app/db';
import { callFailed } from '../../app/http/callFailed';
import type { ScreenProps } from '../../app/navigation/types';
import { store } from '../../app/store';
import { useAppSelector } from '../../app/store/hooks';
import { logScreenView } from '../../app/utils/screenView';
import { Container, CustomButton, preparePhotoTools } from '../../components';
import DraftBanner from './defects/DraftBanner';
import ReportCard from './defects/ReportCard';
import {
  draftOf,
  getOwnerCheckList,
  type PurchaserReport,
  type PurchaserReportItem,
  reportsOf,
  submittedOf,
} from './services/purchaserReport';

const MODULE = 'Followup Checklist';

/** The unit's defect checklist: submitted reports with their progress, and the drafts. */
export default function DefectList({ navigation, route }: ScreenProps<'DefectList'>) {
  const { t } = useTranslation();
  const db = useLocalDB();
  const focused = useIsFocused();
  const isConnected = useAppSelector((state) => state.setting.isConnected);
  const unit = useAppSelector((state) => state.auth.currentUnit);
  const unitId = unit?._id ?? '';
  const ended = route.params?.ended === true;

  const [reports, setReports] = useState<PurchaserReport[]>([]);
  const [draftItems, setDraftItems] = useState<PurchaserReportItem[]>([]);
  // Asked for at render instead of being held in state, so the re-render that a focus change
  // causes also looks at the rows again.
  const offlineRows = db.getData('Defect').filter((row) => row.unit === unitId);

  // Items can be added offline, photos and floor-plan marks included.
  useEffect(preparePhotoTools, []);

  // The `focused` dependency makes the list load again when the resident comes back from a screen
  // that may have changed the draft.
  useEffect(() => {
    logScreenView(db, MODULE, MODULE);
    // Belongs to this run of the effect alone. The cleanup clears it, so a late answer for an
    // earlier unit cannot replace the list of the present one.
    let active = true;
    getOwnerCheckList(unitId).then(
      (answer) => {
        if (!active) return;
        const list = reportsOf(answer);
        // Reports answered as A, B, C are listed as C, B, A.
        setReports(submittedOf(list).reverse());
        // Without a draft, or with a draft that has no items, this is an empty list and the online
        // banner stays away.
        setDraftItems(draftOf(list)?.items ?? []);
      },
      (error: unknown) => {
        // Offline the list cannot come: the banners say what is kept where.
        if (active && store.getState().setting.isConnected) callFailed(error);
      },
    );
    return () => {
      active = false;
    };
  }, [focused, unitId, db]);

  // A report with a PDF opens in the viewer, its identifier serving as the name in all three
  // languages. Otherwise the whole report travels in the route parameters and its items are listed
  // from there.
  const openReport = (report: PurchaserReport) => {
    const name = report.identifier;
    if (report.report_pdf) {
      navigation.navigate('NewsMedia', {
        type: 'pdf',
        path: report.report_pdf,
        name_en: name,
        name_zh: name,
        name_cn: name,
      });
    } else {
      navigation.navigate('PendingDefectList', {
        title: name,
        submittedBatch: report,
        action: 'showSubmittedItems',
        ended,
      });
    }
  };

  // The online banner passes no `action`, which PendingDefectList takes as its online mode; the
  // offline banner has to name its own.
  return (
    <Container
      navigation={navigation}
      headerShowBack
      headerTitle={route.params?.title}
      showUnits
      disableChangeUnitsFunc
    >
      <View style={styles.body}>
        {draftItems.length > 0 && isConnected ? (
          <DraftBanner
            testID="online-draft-banner"
            triangle="gold"
            title="T_Online_saved_draft"
            note="T_Defects_stored_at_online_cloud_awaiting_submission"
            onPress={() =>
              navigation.navigate('PendingDefectList', { title: t('T_Online_saved_draft'), ended })
            }
          />
        ) : null}
        {offlineRows.length > 0 ? (
          <DraftBanner
            testID="offline-draft-banner"
            triangle="orange"
            title="T_Offline_draft"
            note="T_Defect_draft_stored_temporary_in_device_awaiting_upload_to_online_cloud"
            onPress={() =>
              navigation.navigate('PendingDefectList', {
                title: t('T_Offline_draft'),
                action: 'showOfflineItems',
                ended,
              })
            }
          />
        ) : null}
        <View style={styles.list}>
          {isConnected ? (
            <FlatList
              data={reports}
              keyExtractor={(report) => report._id}
              renderItem={({ item }) => (
                <Pressable onPress={() => openReport(item)} accessibilityRole="button">
                  <ReportCard report={item} />
                </Pressable>
              )}
            />
          ) : null}
        </View>
        {ended ? null : (
          <CustomButton
            title="T_ADD_NEW_FOLLOW_UP_LIST"
            action={() =>
              navigation.navigate('DefectDetail', {
                title: t('T_Add_new_follow_up_list'),
                action: 'new',
                editable: true,
              })
            }
          />
        )}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingBottom: 10 },
  list: { flex: 1, width: '100%' },
});
