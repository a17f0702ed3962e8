// The online draft's list: its load on each focus and change of selection, the deletion
// of items, and the submission by the readiness rules with the follow-up method.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLocalDB } from '../../../app/db';
import { callFailed } from '../../../app/http/callFailed';
import type { AppNavigation } from '../../../app/navigation/types';
import { alert } from '../../../app/platform/alert';
import {
  checkPurchaserReportIsReady,
  createChecklistRespV2,
  deleteDraftItem,
  draftOf,
  getOwnerCheckList,
  type PurchaserReport,
  type PurchaserReportItem,
  reportsOf,
  submittedOf,
  succeeded,
} from '../services/purchaserReport';
import { projectIdOf } from './itemSave';

/**
 * Null means that nothing is chosen yet; closing the method step returns to it.
 */
export type FollowUpMethod = 'keyDrop' | 'appointment' | null;
const FINISHED = ['COMPLETED', 'CANCELLED'];

/** Whether the unit may submit again before asking the back end: its last report is done. */
export function previousFinished(submitted: readonly PurchaserReport[]): boolean {
  // Only the last submitted report counts. With statuses COMPLETED then PROCESSING the result is
  // false; with PROCESSING then COMPLETED it is true. An empty list passes, and a last report
  // without a status does not.
  const last = submitted.at(-1);
  return !last || FINISHED.includes(last.purchaser_report_status_type ?? '');
}

/**
 * Loads the unit's draft and drives its submission as a small state machine kept in `modal`.
 * `submit` asks whether the draft is ready and opens either the frozen step or the method step;
 * `followUp.confirm` moves from frozen to method, and from method to the actual submission.
 * `deleteItems`, `submit` and `confirmSubmission` do nothing until a draft has been loaded.
 */
export function useOnlineDraft({
  active,
  unitId,
  selection,
  navigation,
}: {
  /** Focused in online draft mode: the list loads. */
  active: boolean;
  unitId: string;
  /** Every change of the selection loads the list again. */
  selection: readonly string[];
  navigation: AppNavigation;
}) {
  const { t } = useTranslation();
  const db = useLocalDB();
  const [items, setItems] = useState<PurchaserReportItem[]>([]);
  const [draft, setDraft] = useState<PurchaserReport | undefined>();
  const [submitted, setSubmitted] = useState<PurchaserReport[]>([]);
  const [modal, setModal] = useState<'none' | 'method' | 'frozen'>('none');
  const [method, setMethod] = useState<FollowUpMethod>(null);
  // The number itself carries no meaning: it is a dependency of the loading effect, so raising it
  // fetches the list again.
  const [reload, setReload] = useState(0);

  useEffect(() => {
    if (!active) return;
    // Cleared on cleanup, so that a slow answer for an earlier unit or selection can neither
    // overwrite the newer list nor report its error.
    let current = true;
    getOwnerCheckList(unitId).then(
      (answer) => {
        if (!current) return;
        const list = reportsOf(answer);
        setSubmitted(submittedOf(list));
        const found = draftOf(list);
        if (!found) return;
        // A draft whose items are all gone closes the screen, for example on the reload after its
        // last item was deleted.
        if ((found.items ?? []).length === 0) {
          navigation.goBack();
          return;
        }
        setDraft(found);
        // Copied before reversing, because `reverse` works in place and the same array is also
        // held in `draft`.
        setItems([...(found.items ?? [])].reverse());
      },
      (error: unknown) => current && callFailed(error),
    );
    return () => {
      current = false;
    };
  }, [active, unitId, selection, reload, navigation]);

  const notReady = () => alert('', t('T_Not_ready_for_submission'), [{ text: t('T_confirm') }]);

  const deleteItems = async (ids: string[]) => {
    if (!draft) return;
    try {
      await deleteDraftItem({ purchaser_report: draft._id, items: ids });
    } catch (error) {
      callFailed(error);
      return;
    }
    // The list is fetched again rather than trimmed here, so it shows what the server kept. A
    // failed deletion returns earlier and leaves the list as it is.
    setReload((n) => n + 1);
  };

  const submit = async () => {
    if (!draft) return;
    // The local rule comes first and saves a request: an unfinished earlier report already rules
    // the submission out.
    if (!previousFinished(submitted)) {
      notReady();
      return;
    }
    const detail = db.getFirst('ProjectDetail');
    try {
      const answer = await checkPurchaserReportIsReady({
        unit: draft.unit,
        checklist_resp: draft.checklist_resp ?? null,
        project: projectIdOf(detail),
      });
      // Both flags are compared with `true`, so a missing `isReady` counts as not ready and a
      // missing `unitFrozen` as not frozen. The frozen case must be tested first, since the second
      // branch would also match it.
      if (answer.isReady === true && answer.unitFrozen === true) setModal('frozen');
      else if (answer.isReady === true) setModal('method');
      else notReady();
    } catch (error) {
      callFailed(error);
    }
  };

  const confirmSubmission = async () => {
    if (!draft) return;
    try {
      const answer = await createChecklistRespV2({
        source: 'customer',
        name: 'Inspection',
        unit: unitId,
        purchaser_report: draft._id,
        purchaser_report_status: method === 'keyDrop' ? 'KeyDrop' : 'Appointment',
      });
      // Only success closes the modal and leaves the screen. After any other answer or an error
      // the modal and the chosen method stay, so the resident can confirm again.
      if (succeeded(answer)) {
        setModal('none');
        alert(t('T_System_Message'), t('T_Item_submitted_successfully'), [
          { text: t('T_OK'), style: 'cancel' },
        ]);
        navigation.goBack();
      } else {
        alert(t('T_System_Message'), t('T_Error_try_again_later'), [{ text: t('T_OK') }]);
      }
    } catch (error) {
      callFailed(error);
    }
  };

  return {
    items,
    refresh: () => setReload((n) => n + 1),
    deleteItems,
    submit,
    followUp: {
      modal,
      method,
      setMethod,
      close: () => {
        // The choice is forgotten only when the method step itself is closed, so the next
        // submission starts without one.
        if (modal === 'method') setMethod(null);
        setModal('none');
      },
      confirm: () => (modal === 'frozen' ? setModal('method') : void confirmSubmission()),
    },
  };
}

/**
 * Derived from the hook, so components that take it as a prop follow changes to the returned
 * object.
 */
export type FollowUp = ReturnType<typeof useOnlineDraft>['followUp'];
