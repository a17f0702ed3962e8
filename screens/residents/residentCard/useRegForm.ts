// The resident card form's state, its loads on each focus and its submission.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { FileRecord } from '../../../app/api/upload';
import config from '../../../app/config';
import { useLocalDB } from '../../../app/db';
import { callFailed } from '../../../app/http/callFailed';
import { getProjectSetting } from '../../../app/menu';
import type { AppNavigation } from '../../../app/navigation/types';
import { alert } from '../../../app/platform/alert';
import { dismissKeyboard } from '../../../app/platform/keyboard';
import { store } from '../../../app/store';
import { logScreenView } from '../../../app/utils/screenView';
import {
  UpdateIsMultipleTitles,
  controlAreaCodePopup,
  controlLoading,
  controlTitlePopup,
  updateAreaCodeItemKey,
  updateIsMultipleAreaCodes,
  updateMultipleAreaCodes,
  updateMultipleTitles,
  updateTitleItemKey,
  updateTitleLang,
} from '../../../app/store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { useKeyboardCloses } from '../../../components/picker/useKeyboardCloses';
import { openProjectPdf } from '../../../app/utils/projectPdf';
import { fetchAvailableCustomerTypes, fetchResidentCardQuota } from '../services/residentCard';
import {
  countOptions,
  digitsOnly,
  keptRole,
  mailboxRule,
  mailboxToggles,
  mailboxValue,
  needsEmergencyContact,
  quotaFlag,
  requestBody,
  roleList,
  type ApplicationEntries,
  type CardType,
  type DateBoxes,
  type PhysicalChoice,
  type RoleOption,
} from './rules';
import { checkApplication, sendApplication } from './submitApplication';
import { useApplicationFiles } from './useApplicationFiles';

const NO_DATE: DateBoxes = { day: '', month: '', year: '' };
export type AfterAction = 'clearForm' | 'showHistory';
export type PickerKind = '' | 'role' | 'month' | 'ageGroup' | 'residentCount' | 'accessCount';

/**
 * The starting values, and what afterSuccess puts back. Both lease dates point to the same NO_DATE
 * object, so a change must replace a date with a new object; writing into it would alter both
 * dates and the empty form as well.
 */
export const EMPTY = {
  role: '',
  engLast: '',
  engFirst: '',
  chinLast: '',
  chinFirst: '',
  mobile: '',
  email: '',
  cardType: '' as CardType,
  month: '',
  ageGroup: '',
  residentCount: '',
  accessCount: '',
  leaseStart: NO_DATE,
  leaseEnd: NO_DATE,
  emergencyEngName: '',
  emergencyChinName: '',
  emergencyPhone: '',
  emergencyEmail: '',
  termsAgreed: false,
};
export type Fields = typeof EMPTY;
export type TextField = keyof Omit<Fields, 'leaseStart' | 'leaseEnd' | 'termsAgreed'>;

/** What the form's sections read and change. */
export type RegForm = ReturnType<typeof useRegForm>;

/**
 * Joins the form's own state with the title, area code and customer data from the store. Each
 * focus loads the roles, then the quota; submitForm checks and sends what was entered;
 * afterSuccess empties the form once the success message is dealt with. The sections work on the
 * returned object alone.
 */
export function useRegForm(navigation: AppNavigation, params: Record<string, unknown> = {}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const db = useLocalDB();
  const unit = useAppSelector((s) => s.auth.currentUnit);
  const user = useAppSelector((s) => s.auth.user);
  const customerType = useAppSelector((s) => s.auth.customerType);
  const app = useAppSelector((s) => s.app);
  const unitId = unit._id ?? '';
  const detail = db.getFirst('ProjectDetail');
  const leaseAgreementAsked = !!getProjectSetting(detail, 'lease-agreement');
  const leaseDatesAsked = !!getProjectSetting(detail, 'lease-daterange');

  const [fields, setFields] = useState<Fields>(EMPTY);
  // Updates from the latest fields rather than those of the render, so two calls in a row for
  // different keys both take effect. The type parameter ties the value to its key.
  const set = useCallback(
    <K extends keyof Fields>(key: K, value: Fields[K]) =>
      setFields((f) => ({ ...f, [key]: value })),
    [],
  );
  const [roles, setRoles] = useState<RoleOption[]>([]);
  const [ownerOnly, setOwnerOnly] = useState(false);
  const [quota, setQuota] = useState({
    residentTotal: 0,
    residentRemain: 0,
    accessTotal: 0,
    accessRemain: 0,
  });
  const [residentCounts, setResidentCounts] = useState<string[]>([]);
  const [accessCounts, setAccessCounts] = useState<string[]>([]);
  const [hasTenant, setHasTenant] = useState(false);
  const [eitherOne, setEitherOne] = useState(false);
  const [physical, setPhysical] = useState<PhysicalChoice>('no');
  // The last value chosen or forced. What is shown and sent is `mailbox`, worked out from this and
  // the current rule.
  const [mailboxHeld, setMailboxHeld] = useState(false);
  const [emergencyShown, setEmergencyShown] = useState(false);
  const [outlined, setOutlined] = useState<string[]>([]);
  const [success, setSuccess] = useState<AfterAction | null>(null);
  const [popupShown, setPopupShown] = useState(false);
  // A ref, not state: it changes at once, so a second tap arriving before the next render is
  // already refused.
  const submitting = useRef(false);
  // Whether this form's last load put it in two-person mode (the store's switch goes off
  // with each loss of focus).
  const twoPersonForm = useRef(false);
  const [picker, setPicker] = useState<PickerKind>('');
  useKeyboardCloses(() => setPicker(''));
  const closeAll = () => {
    dismissKeyboard();
    setPicker('');
  };
  const openPicker = (kind: PickerKind) => {
    dismissKeyboard();
    setPicker(kind);
  };
  const files = useApplicationFiles(closeAll);

  // Turns one quota answer into the count options, the physical card choice and the emergency
  // block. It is made anew when the unit changes, and getAvailableRoleAndCardQuota with it, which
  // is what makes the focus effect load again.
  const getCardQuota = useCallback(
    async (flag: 1 | undefined) => {
      let answer;
      try {
        answer = await fetchResidentCardQuota(unitId, flag);
      } catch (error) {
        // A failed load returns before any setter runs, so the previous quota, options and
        // emergency block stay as they were.
        callFailed(error);
        return;
      }
      // A quota the answer leaves out counts as 0 in total and 0 remaining, so the options and the
      // check still get numbers.
      const resident = answer.quota?.RESIDENT ?? { total: 0, remain: 0 };
      const access = answer.quota?.IN_OUT ?? { total: 0, remain: 0 };
      setResidentCounts(countOptions(resident.remain));
      setAccessCounts(countOptions(access.remain));
      setQuota({
        residentTotal: resident.total,
        residentRemain: resident.remain,
        accessTotal: access.total,
        accessRemain: access.remain,
      });
      setHasTenant(!!answer.has_tenant);
      const either = !!answer.config?.either_one;
      setEitherOne(either);
      // The starting choice depends on the unit's setting, so each answered load sets it again,
      // replacing what was chosen before.
      setPhysical(either ? 'none' : 'no');
      // Each load decides the emergency block from its own answer, off as well as on.
      const contact = needsEmergencyContact(answer);
      setEmergencyShown(contact);
      // Each person's title and code start as "Mr." and "852" when the two-person mode
      // comes on for this form; a return to the form keeps what was chosen.
      const fresh = contact && !twoPersonForm.current;
      // Must come after `fresh` is worked out, which compares with the previous load. On a first
      // load that needs a contact the ref is still false, so fresh is true and the titles are set;
      // on the next such load the ref is true, fresh is false and the chosen titles stay.
      twoPersonForm.current = contact;
      dispatch(UpdateIsMultipleTitles({ isMultipleTitles: contact }));
      if (fresh)
        dispatch(
          updateMultipleTitles({ multipleTitles: { userName: 'Mr.', emergencyName: 'Mr.' } }),
        );
      dispatch(updateIsMultipleAreaCodes({ isMultipleAreaCodes: contact }));
      if (fresh)
        dispatch(
          updateMultipleAreaCodes({
            multipleAreaCodes: { userPhone: '852', emergencyPhone: '852' },
          }),
        );
    },
    [dispatch, unitId],
  );

  // Loads the roles first; if that fails, the quota is not asked for either and the form keeps its
  // earlier roles.
  const getAvailableRoleAndCardQuota = useCallback(async () => {
    let answer;
    try {
      answer = await fetchAvailableCustomerTypes(unitId);
    } catch (error) {
      callFailed(error);
      return;
    }
    // Not awaited: the roles appear without waiting for the quota, and getCardQuota reports its
    // own failed request.
    void getCardQuota(quotaFlag(customerType));
    const list = roleList(answer.available_customer_types);
    setOwnerOnly(list.ownerOnly);
    setRoles(list.roles);
    // The role chosen earlier is weighed against the new list, since a return to the form may
    // bring other roles.
    setFields((f) => ({ ...f, role: keptRole(f.role, list.roles) }));
  }, [unitId, customerType, getCardQuota]);

  // The menu sends the key as a number; the dismissal is stored as its text.
  const sentKey = params.popup_key as unknown;
  // Text on both sides lets the strict comparison in checkPopup match: 7 becomes '7'. Any other
  // type gives an empty key, which keeps the popup closed.
  const popupKey =
    typeof sentKey === 'number' || typeof sentKey === 'string' ? String(sentKey) : '';
  // The fallback is a new array on each render, so checkPopup depends on the length; depending on
  // the array would remake the callback each time.
  const popups = Array.isArray(params.popups) ? (params.popups as string[]) : [];
  const checkPopup = useCallback(() => {
    // Read as the focus changes: a dismissal made during this focus counts when it ends.
    const dismissed = store.getState().readItem.regFormPopUp_id;
    if (popupKey && popupKey !== dismissed && popups.length > 0) setPopupShown(true);
  }, [popupKey, popups.length]);

  // Besides each focus, this runs when the unit or customer type changes while the form is in
  // view: the load callback is then a new one, so the cleanup runs and the effect starts again.
  useFocusEffect(
    useCallback(() => {
      logScreenView(db, 'Resident Card', 'Resident Card');
      // Back in focus, the form is in the mode its last load left it in, whatever this
      // focus's loads answer: a failed one must not give both persons one title.
      dispatch(UpdateIsMultipleTitles({ isMultipleTitles: twoPersonForm.current }));
      dispatch(updateIsMultipleAreaCodes({ isMultipleAreaCodes: twoPersonForm.current }));
      void getAvailableRoleAndCardQuota();
      checkPopup();
      return () => {
        checkPopup();
        // The two switches live in the store, beyond this form, so they are turned off on leaving.
        // The ref keeps the mode for the return.
        dispatch(UpdateIsMultipleTitles({ isMultipleTitles: false }));
        dispatch(updateIsMultipleAreaCodes({ isMultipleAreaCodes: false }));
      };
      // Once per focus: the loads read the latest unit and customer themselves.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [getAvailableRoleAndCardQuota]),
  );

  const role = fields.role;
  // The same first two conditions as in checkApplication, which also wants leaseDatesAsked before
  // it hands over the lease dates.
  const tenant = !ownerOnly && role === 'PRIMARY_TENANT';
  const rule = mailboxRule({ role, ownerOnly, hasTenant, customerType });
  // A forced value is kept once the force ends; the rule settles it once per change.
  const [seenRule, setSeenRule] = useState(rule);
  // State set during render makes React render again at once, before the children. Storing the new
  // rule first ends the repetition. When the rule goes from 'on' to 'free', mailboxHeld stays true
  // until it is toggled.
  if (seenRule !== rule) {
    setSeenRule(rule);
    if (rule !== 'free') setMailboxHeld(rule === 'on');
  }
  const mailbox = mailboxValue(rule, mailboxHeld);
  // Does nothing while the rule forces a value or when the role may not change the mailbox.
  const toggleMailbox = () => {
    if (rule === 'free' && mailboxToggles(role, ownerOnly)) setMailboxHeld((m) => !m);
  };

  const twoTitles = app.isMultipleTitles;
  const twoCodes = app.isMultipleAreaCodes;
  // In two-person mode each person has an own title, 'Mr.' when none is stored; otherwise both
  // read the one shared title. The area codes follow the same pattern with '852'.
  const applicantTitle = twoTitles ? (app.multipleTitles.userName ?? 'Mr.') : app.title;
  const contactTitle = twoTitles ? (app.multipleTitles.emergencyName ?? 'Mr.') : app.title;
  const applicantCode = twoCodes ? (app.multipleAreaCodes.userPhone ?? '852') : app.areaCode;
  const contactCode = twoCodes ? (app.multipleAreaCodes.emergencyPhone ?? '852') : app.areaCode;
  // A code missing from the configured list gives an empty label.
  const codeLabel = (code: string) =>
    config.AREA_CODE_LIST.find((entry) => entry.value === code)?.label ?? '';

  // Records whose title is being chosen, and in which language, before the popup is switched, so
  // the choice has its target when the popup opens. The last dispatch flips the current state: a
  // call while the popup is open closes it.
  const openTitle = (itemKey: 'userName' | 'emergencyName', titleLang: 'en' | 'zh') => {
    dispatch(updateTitleItemKey({ titleItemKey: itemKey }));
    dispatch(updateTitleLang({ titleLang }));
    dispatch(controlTitlePopup({ titlePopupOpened: !app.titlePopupOpened }));
  };
  const openAreaCode = (itemKey: 'userPhone' | 'emergencyPhone') => {
    dispatch(updateAreaCodeItemKey({ areaCodeItemKey: itemKey }));
    dispatch(controlAreaCodePopup({ areaCodePopupOpened: !app.areaCodePopupOpened }));
  };

  // Tells the user and then replaces the text. '9123 4567' contains a space, so the alert comes up
  // and the field takes the result of digitsOnly; an empty field or one of digits alone is left as
  // it is.
  const cleanPhone = (key: 'mobile' | 'emergencyPhone') => {
    const text = fields[key];
    if (text && /[^0-9]/.test(text)) {
      alert(t('T_System_Message'), t('T_Please_input_valid_phone_number'), [
        { text: t('T_confirm') },
      ]);
      set(key, digitsOnly(text));
    }
  };

  const openTerms = () =>
    openProjectPdf(detail ? detail.pdfs : null, 'RESIDENT_CARD_TANDC', navigation);

  // Runs the check, then the uploads and the request, and shows success when the answer says so.
  // `after` is what the pressed button wants done next; it is kept in `success` until afterSuccess
  // reads it.
  const submitForm = async (after: AfterAction) => {
    dismissKeyboard();
    if (submitting.current) return;
    submitting.current = true;
    try {
      dispatch(controlLoading({ showLoading: true }));
      // One snapshot serves both the check and the request, so edits made while the uploads run do
      // not reach the body. The files count here by presence alone.
      const e: ApplicationEntries = {
        ...fields,
        physical,
        hasLeaseDoc: !!files.lease,
        hasCroppedPhoto: !!files.cropped,
      };
      const checked = checkApplication(
        e,
        {
          ownerOnly,
          residentRemain: quota.residentRemain,
          accessRemain: quota.accessRemain,
          leaseAgreementAsked,
          leaseDatesAsked,
          emergencyShown,
        },
        setOutlined,
      );
      // checkApplication has already taken the overlay away and told the user.
      if (!checked) return;
      // The body is passed as a function because it needs the stored files' addresses, which exist
      // only after the uploads. If an upload or the e-mail check fails, it is not called.
      const taken = await sendApplication(
        { photo: files.photo as FileRecord | null, cropped: files.cropped, lease: files.lease },
        { applicant: e.email, contact: e.emergencyEmail },
        (uploaded) =>
          requestBody({
            unitId,
            entries: e,
            ownerOnly,
            ownerPhone: user.phone ?? '',
            twoPerson: twoTitles && twoCodes,
            applicant: { title: applicantTitle, areaCode: applicantCode },
            contact: { title: contactTitle, areaCode: contactCode },
            shared: { title: app.title, areaCode: app.areaCode },
            uploaded,
            leaseStart: checked.leaseStart,
            leaseEnd: checked.leaseEnd,
            mailbox,
          }),
      );
      if (taken) setSuccess(after);
    } finally {
      // In `finally`, so a refused check, a failed request or a thrown error does not leave the
      // form locked against another try.
      submitting.current = false;
    }
  };

  // Puts the form back to its starting state, files included, then follows the button that was
  // pressed.
  const afterSuccess = () => {
    const after = success;
    setSuccess(null);
    setFields(EMPTY);
    setPhysical('no');
    files.clear();
    setOwnerOnly(false);
    setEitherOne(false);
    setEmergencyShown(false);
    // Makes the next load count as the first one: if it needs an emergency contact, titles and
    // codes start again at 'Mr.' and '852'.
    twoPersonForm.current = false;
    // Staying on the form brings no new focus, so the roles and the quota, which the application
    // may have changed, are loaded by hand. On the other path the focus effect loads them on
    // return.
    if (after === 'clearForm') void getAvailableRoleAndCardQuota();
    else navigation.navigate('ResidentRegHistoryList');
  };

  return {
    fields,
    set,
    setFields,
    roles,
    ownerOnly,
    quota,
    residentCounts,
    accessCounts,
    tenant,
    eitherOne,
    physical,
    setPhysical,
    rule,
    mailbox,
    toggleMailbox,
    emergencyShown,
    leaseAgreementAsked,
    leaseDatesAsked,
    userPhone: user.phone ?? '',
    applicantTitle,
    contactTitle,
    applicantCode,
    contactCode,
    codeLabel,
    openTitle,
    openAreaCode,
    cleanPhone,
    openTerms,
    // Tells a section whether to draw its outline. The keys are set when the incomplete-form alert
    // is confirmed and emptied at the start of the next check.
    is: (key: string) => outlined.includes(key),
    picker,
    setPicker,
    closeAll,
    openPicker,
    files,
    submitForm,
    success,
    afterSuccess,
    popup: {
      shown: popupShown,
      setShown: setPopupShown,
      pictures: popups,
      key: popupKey,
    },
  };
}
