import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import type { FileRecord } from '../../app/api/upload';
import config from '../../app/config';
import { useLocalDB } from '../../app/db';
import { callFailed } from '../../app/http/callFailed';
import { getCameraPermission, getImgAlbumPermission, getProjectSetting } from '../../app/menu';
import type { ScreenProps } from '../../app/navigation/types';
import { alert } from '../../app/platform/alert';
import { pickDocument } from '../../app/platform/documentPicker';
import { dismissKeyboard } from '../../app/platform/keyboard';
import { pickImage } from '../../app/platform/photoLibrary';
import type { PickedPicture } from '../../app/platform/pictures';
import { openAppSettings } from '../../app/platform/systemSettings';
import { store } from '../../app/store';
import { logScreenView } from '../../app/utils/screenView';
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
} from '../../app/store/appSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { setRegFormPopUpID } from '../../app/store/readItemSlice';
import {
  AppIcon,
  Camera,
  Container,
  CustomButton,
  CustomText,
  DateInput,
  HomeItem,
  ImageCropper,
  KeyboardSpacing,
  Picker,
  RadioButton,
} from '../../components';
import { newPhotoId } from '../../components/photo/photoItems';
import { usePhotoSource } from '../../components/photo/usePhotoSource';
import { openProjectPdf } from '../home/openProjectPdf';
import { fetchAvailableCustomerTypes, fetchResidentCardQuota } from '../home/services/residentCard';
import Section from './residentCard/Section';
import {
  AGE_GROUPS,
  MONTHS,
  NAME_LIMITS,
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
  translateTitleToChin,
  truncate,
  type ApplicationEntries,
  type CardType,
  type DateBoxes,
  type PhysicalChoice,
  type RoleOption,
} from './residentCard/rules';
import {
  checkApplication,
  sendApplication,
  type LeaseDocument,
} from './residentCard/submitApplication';

const PICK = { allowsEditing: false, aspect: [4, 5] as [number, number], quality: 0.7 };
const NO_DATE: DateBoxes = { day: '', month: '', year: '' };
type PickerKind = '' | 'role' | 'month' | 'ageGroup' | 'residentCount' | 'accessCount';
type AfterAction = 'clearForm' | 'showHistory';
type Photo = PickedPicture & { id: string };

const EMPTY = {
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
type Fields = typeof EMPTY;

/** The application for a resident card or access card of one person of the current unit. */
export default function RegForm({ navigation, route }: ScreenProps<'ResidentRegForm'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const db = useLocalDB();
  const { width } = useWindowDimensions();
  const mainColor = useAppSelector((s) => s.setting.layout.MainColor) ?? '#000';
  const unit = useAppSelector((s) => s.auth.currentUnit);
  const user = useAppSelector((s) => s.auth.user);
  const customerType = useAppSelector((s) => s.auth.customerType);
  const app = useAppSelector((s) => s.app);
  const unitId = unit._id ?? '';
  const detail = db.getFirst('ProjectDetail');
  const leaseAgreementAsked = !!getProjectSetting(detail, 'lease-agreement');
  const leaseDatesAsked = !!getProjectSetting(detail, 'lease-daterange');

  const [fields, setFields] = useState<Fields>(EMPTY);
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
  const [mailboxHeld, setMailboxHeld] = useState(false);
  const [emergencyShown, setEmergencyShown] = useState(false);
  const [photo, setPhoto] = useState<Photo | null>(null);
  const [cropped, setCropped] = useState('');
  const [lease, setLease] = useState<LeaseDocument | null>(null);
  const [outlined, setOutlined] = useState<string[]>([]);
  const [picker, setPicker] = useState<PickerKind>('');
  const [showCamera, setShowCamera] = useState(false);
  const [showCropper, setShowCropper] = useState(false);
  const [showNote, setShowNote] = useState(false);
  const [albumGranted, setAlbumGranted] = useState(false);
  const [cameraGranted, setCameraGranted] = useState(false);
  const [success, setSuccess] = useState<AfterAction | null>(null);
  const [popupShown, setPopupShown] = useState(false);
  const submitting = useRef(false);

  useEffect(() => {
    let active = true;
    void (async () => {
      const album = await getImgAlbumPermission();
      if (active) setAlbumGranted(album);
      const cameraAccess = await getCameraPermission();
      if (active) setCameraGranted(cameraAccess);
    })();
    return () => {
      active = false;
    };
  }, []);

  const getCardQuota = useCallback(
    async (flag: 1 | undefined) => {
      let answer;
      try {
        answer = await fetchResidentCardQuota(unitId, flag);
      } catch (error) {
        callFailed(error);
        return;
      }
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
      setPhysical(either ? 'none' : 'no');
      // Each load decides the emergency block from its own answer, off as well as on.
      const contact = needsEmergencyContact(answer);
      setEmergencyShown(contact);
      dispatch(UpdateIsMultipleTitles({ isMultipleTitles: contact }));
      if (contact)
        dispatch(
          updateMultipleTitles({ multipleTitles: { userName: 'Mr.', emergencyName: 'Mr.' } }),
        );
      dispatch(updateIsMultipleAreaCodes({ isMultipleAreaCodes: contact }));
      if (contact)
        dispatch(
          updateMultipleAreaCodes({
            multipleAreaCodes: { userPhone: '852', emergencyPhone: '852' },
          }),
        );
    },
    [dispatch, unitId],
  );

  const getAvailableRoleAndCardQuota = useCallback(async () => {
    let answer;
    try {
      answer = await fetchAvailableCustomerTypes(unitId);
    } catch (error) {
      callFailed(error);
      return;
    }
    void getCardQuota(quotaFlag(customerType));
    const list = roleList(answer.available_customer_types);
    setOwnerOnly(list.ownerOnly);
    setRoles(list.roles);
    setFields((f) => ({ ...f, role: keptRole(f.role, list.roles) }));
  }, [unitId, customerType, getCardQuota]);

  // The menu sends the key as a number; the dismissal is stored as its text.
  const sentKey = route.params?.popup_key as unknown;
  const popupKey =
    typeof sentKey === 'number' || typeof sentKey === 'string' ? String(sentKey) : '';
  const popups = Array.isArray(route.params?.popups) ? (route.params.popups as string[]) : [];
  const checkPopup = useCallback(() => {
    // Read as the focus changes: a dismissal made during this focus counts when it ends.
    const dismissed = store.getState().readItem.regFormPopUp_id;
    if (popupKey && popupKey !== dismissed && popups.length > 0) setPopupShown(true);
  }, [popupKey, popups.length]);

  useFocusEffect(
    useCallback(() => {
      logScreenView(db, 'Resident Card', 'Resident Card');
      void getAvailableRoleAndCardQuota();
      checkPopup();
      return () => {
        checkPopup();
        dispatch(UpdateIsMultipleTitles({ isMultipleTitles: false }));
        dispatch(updateIsMultipleAreaCodes({ isMultipleAreaCodes: false }));
      };
      // Once per focus: the loads read the latest unit and customer themselves.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [getAvailableRoleAndCardQuota]),
  );

  const role = fields.role;
  const tenant = !ownerOnly && role === 'PRIMARY_TENANT';
  const rule = mailboxRule({ role, ownerOnly, hasTenant, customerType });
  // A forced value is kept once the force ends; the rule settles it once per change.
  const [seenRule, setSeenRule] = useState(rule);
  if (seenRule !== rule) {
    setSeenRule(rule);
    if (rule !== 'free') setMailboxHeld(rule === 'on');
  }
  const mailbox = mailboxValue(rule, mailboxHeld);

  const twoTitles = app.isMultipleTitles;
  const twoCodes = app.isMultipleAreaCodes;
  const applicantTitle = twoTitles ? (app.multipleTitles.userName ?? 'Mr.') : app.title;
  const contactTitle = twoTitles ? (app.multipleTitles.emergencyName ?? 'Mr.') : app.title;
  const applicantCode = twoCodes ? (app.multipleAreaCodes.userPhone ?? '852') : app.areaCode;
  const contactCode = twoCodes ? (app.multipleAreaCodes.emergencyPhone ?? '852') : app.areaCode;
  const codeLabel = (code: string) =>
    config.AREA_CODE_LIST.find((entry) => entry.value === code)?.label ?? '';

  const openTitle = (itemKey: 'userName' | 'emergencyName', titleLang: 'en' | 'zh') => {
    dispatch(updateTitleItemKey({ titleItemKey: itemKey }));
    dispatch(updateTitleLang({ titleLang }));
    dispatch(controlTitlePopup({ titlePopupOpened: !app.titlePopupOpened }));
  };
  const openAreaCode = (itemKey: 'userPhone' | 'emergencyPhone') => {
    dispatch(updateAreaCodeItemKey({ areaCodeItemKey: itemKey }));
    dispatch(controlAreaCodePopup({ areaCodePopupOpened: !app.areaCodePopupOpened }));
  };

  const closeAll = () => {
    dismissKeyboard();
    setPicker('');
  };
  const openPicker = (kind: PickerKind) => {
    dismissKeyboard();
    setPicker(kind);
  };
  const cleanPhone = (key: 'mobile' | 'emergencyPhone') => {
    const text = fields[key];
    if (text && /[^0-9]/.test(text)) {
      alert(t('T_System_Message'), t('T_Please_input_valid_phone_number'), [
        { text: t('T_confirm') },
      ]);
      set(key, digitsOnly(text));
    }
  };

  const onPicked = useCallback((picture: PickedPicture) => {
    setShowCropper(false);
    setPhoto({ ...picture, id: newPhotoId() });
    setShowCropper(true);
  }, []);
  const showActionSheet = usePhotoSource({
    cameraGranted,
    albumGranted,
    pick: PICK,
    onTakePhoto: useCallback(() => {
      dismissKeyboard();
      setShowCropper(false);
      setShowCamera(true);
    }, []),
    onPicked,
  });

  const pickLeaseDocument = async () => {
    closeAll();
    const file = await pickDocument(['application/pdf', 'image/*']);
    if (file) setLease({ kind: 'pdf', file });
  };
  const pickLeaseImage = async () => {
    closeAll();
    if (!albumGranted) {
      alert(
        t('T_please_allow_photo_album_access'),
        t('T_please_enable_photo_album_access_in_settings'),
        [
          { text: t('T_cancel'), style: 'cancel' },
          { text: t('T_settings'), onPress: () => void openAppSettings() },
        ],
      );
      return;
    }
    const picture = await pickImage(PICK);
    if (picture) setLease({ kind: 'image', file: { ...picture, id: newPhotoId() } });
  };
  const leaseName = (kind: LeaseDocument['kind']) => {
    if (lease?.kind !== kind) return kind === 'pdf' ? 'T_Upload_Document' : 'T_upload_image';
    return lease.kind === 'pdf'
      ? truncate(lease.file.name)
      : truncate(lease.file.uri.slice(lease.file.uri.lastIndexOf('-') + 1));
  };
  const openTerms = () =>
    openProjectPdf(detail ? detail.pdfs : null, 'RESIDENT_CARD_TANDC', navigation);

  const entries = (): ApplicationEntries => ({
    ...fields,
    physical,
    hasLeaseDoc: !!lease,
    hasCroppedPhoto: !!cropped,
  });

  const submitForm = async (after: AfterAction) => {
    dismissKeyboard();
    if (submitting.current) return;
    submitting.current = true;
    try {
      dispatch(controlLoading({ showLoading: true }));
      const e = entries();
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
      if (!checked) return;
      const taken = await sendApplication(
        { photo: photo as FileRecord | null, cropped, lease },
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
      submitting.current = false;
    }
  };

  const afterSuccess = () => {
    const after = success;
    setSuccess(null);
    setFields(EMPTY);
    setPhysical('no');
    setPhoto(null);
    setCropped('');
    setOwnerOnly(false);
    setEitherOne(false);
    setLease(null);
    setEmergencyShown(false);
    if (after === 'clearForm') void getAvailableRoleAndCardQuota();
    else navigation.navigate('ResidentRegHistoryList');
  };

  const quotaLine = (remain: number, total: number) =>
    `(${t('T_Remaining_Quota')}: ${remain} ${t('T_out_of')} ${total})`;
  const chosenRole = roles.find((r) => r.value === role);
  const pickerSetup = useMemo(() => {
    switch (picker) {
      case 'role':
        return {
          data: roles.map((r) => ({ _id: r._id, name: t(r.label) })),
          selected: chosenRole?._id ?? 0,
          first: 'T_Please_select_a_role',
          choose: (id: unknown) =>
            set('role', roles.find((r) => String(r._id) === String(id))?.value ?? ''),
        };
      case 'month':
        return {
          data: MONTHS,
          selected: fields.month || 0,
          first: 'T_Please_select_your_month_of_birth',
          choose: (v: unknown) => set('month', v ? String(v) : ''),
        };
      case 'ageGroup':
        return {
          data: AGE_GROUPS,
          selected: fields.ageGroup || 0,
          first: 'T_Please_select_your_age_group',
          choose: (v: unknown) => set('ageGroup', v ? String(v) : ''),
        };
      case 'residentCount':
        return {
          data: residentCounts,
          selected: fields.residentCount || 0,
          first: 'T_Please Select',
          choose: (v: unknown) => set('residentCount', v === 0 ? '' : String(v)),
        };
      case 'accessCount':
        return {
          data: accessCounts,
          selected: fields.accessCount || 0,
          first: 'T_Please Select',
          choose: (v: unknown) => set('accessCount', v === 0 ? '' : String(v)),
        };
      default:
        return null;
    }
  }, [picker, roles, chosenRole, fields, residentCounts, accessCounts, set, t]);

  const is = (key: string) => outlined.includes(key);
  const grey = { color: 'grey' };
  const prefix = (text: string, onPress: () => void) =>
    text ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`prefix ${text}`}
        onPress={onPress}
        style={styles.prefix}
      >
        <CustomText content={text} style={{ color: mainColor }} wrappedByTouchable />
      </Pressable>
    ) : null;
  const input = (
    key: keyof Omit<Fields, 'leaseStart' | 'leaseEnd' | 'termsAgreed'>,
    placeholder: string,
    extra: Partial<React.ComponentProps<typeof TextInput>> = {},
  ) => (
    <TextInput
      accessibilityLabel={placeholder}
      value={fields[key]}
      onChangeText={(text) => set(key, text)}
      placeholder={t(placeholder)}
      style={styles.input}
      {...extra}
    />
  );
  const photoSide = width / 4;
  const setDate = (which: 'leaseStart' | 'leaseEnd', field: keyof DateBoxes, text: string) =>
    setFields((f) => ({ ...f, [which]: { ...f[which], [field]: text } }));
  const dateRow = (which: 'leaseStart' | 'leaseEnd', label: string) => (
    <View style={styles.dateRow}>
      <CustomText content={label} />
      <DateInput
        dateValue={fields[which].day}
        monthValue={fields[which].month}
        yearValue={fields[which].year}
        onDateChange={(text) => setDate(which, 'day', text)}
        onMonthChange={(text) => setDate(which, 'month', text)}
        onYearChange={(text) => setDate(which, 'year', text)}
        updateValue={(field, text) => setDate(which, field, text)}
      />
      <CustomText content="(dd/mm/yyyy)" style={grey} />
    </View>
  );

  const countRow = (
    key: 'residentCount' | 'accessCount',
    card: string,
    remain: number,
    total: number,
    outlineKey: string,
  ) => (
    <Section outlined={is(outlineKey)} onPress={() => openPicker(key)}>
      <View style={styles.assign}>
        <CustomText content={`${t('T_I_confirm_to_assign')} ${t(card)} `} wrappedByTouchable />
        <View style={styles.countBox}>
          <CustomText content={fields[key] || 'T_No_of_cards'} wrappedByTouchable />
        </View>
        <CustomText content=" *" style={styles.star} wrappedByTouchable />
      </View>
      <CustomText content="T_to_Primary_Tenants" wrappedByTouchable />
      <CustomText content={quotaLine(remain, total)} style={styles.quota} wrappedByTouchable />
    </Section>
  );

  return (
    <Container
      navigation={navigation}
      headerTitle={`${unit.tower ?? ''} ${unit.floor ?? ''}/F ${unit.flat ?? ''}`}
      headerShowBack
      headerShowHistory
      headerHistoryType="residentReg"
      headerShowInfo
      showInfoAction={openTerms}
      hideHeader={showCamera || showCropper || popupShown}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        <Section
          title="T_CARD_HOLDER"
          required
          outlined={is('cardHolder')}
          onPress={() => (ownerOnly ? dismissKeyboard() : openPicker('role'))}
        >
          <CustomText
            content={
              ownerOnly ? 'T_Primary_Owner' : (chosenRole?.label ?? 'T_Please_select_a_role')
            }
            style={ownerOnly || chosenRole ? undefined : grey}
            wrappedByTouchable
          />
        </Section>
        <View style={tenant ? [styles.tenantFrame, { borderColor: mainColor }] : undefined}>
          {tenant ? (
            <>
              {leaseDatesAsked ? (
                <Section title="T_TENANT_PROFILE" required outlined={is('date')}>
                  {dateRow('leaseStart', 'T_Lease_start_date')}
                  {dateRow('leaseEnd', 'T_Lease_end_date')}
                </Section>
              ) : null}
              {countRow(
                'residentCount',
                'T_Resident_Card',
                quota.residentRemain,
                quota.residentTotal,
                'quotaResidentCard',
              )}
              {countRow(
                'accessCount',
                'T_Access_Card',
                quota.accessRemain,
                quota.accessTotal,
                'quotaAccessCard',
              )}
            </>
          ) : null}
          <Section title="T_ENGLISH_NAME" required outlined={is('engName')}>
            <View style={styles.pair}>
              {prefix(applicantTitle, () => openTitle('userName', 'en'))}
              {input('engLast', 'Last name', { maxLength: NAME_LIMITS.last })}
              {input('engFirst', 'First name', { maxLength: NAME_LIMITS.first })}
            </View>
          </Section>
          <Section title="T_CHINESE_NAME" required outlined={is('chinName')}>
            <CustomText content={`(${t('T_If_not_applicable_please_fill_NA')})`} style={grey} />
            <View style={styles.pair}>
              {prefix(translateTitleToChin(applicantTitle), () => openTitle('userName', 'zh'))}
              {input('chinLast', '姓氏', { maxLength: NAME_LIMITS.last })}
              {input('chinFirst', '名字', { maxLength: NAME_LIMITS.first })}
            </View>
          </Section>
          <Section title="T_MOBILE_NUMBER">
            <CustomText content="T_Used_for_e-resident_apps_login" style={styles.star} />
            {ownerOnly ? (
              <CustomText content={user.phone ?? ''} style={grey} />
            ) : (
              <View style={styles.pair}>
                {prefix(codeLabel(applicantCode), () => openAreaCode('userPhone'))}
                {input('mobile', 'T_please_enter_your_phone_number', {
                  keyboardType: 'number-pad',
                  returnKeyType: 'done',
                  contextMenuHidden: true,
                  onEndEditing: () => cleanPhone('mobile'),
                })}
              </View>
            )}
          </Section>
          <Section title="T_CARD_TYPE" required outlined={is('cardType')} onPress={closeAll}>
            {(['RESIDENT', 'IN_OUT'] as const).map((type) => (
              <RadioButton
                key={type}
                value={type}
                selected={fields.cardType}
                onSelected={() => set('cardType', type)}
                label={
                  <View>
                    <CustomText
                      content={type === 'RESIDENT' ? 'T_Resident_Card' : 'T_Access_Card'}
                      wrappedByTouchable
                    />
                    <CustomText
                      content={
                        type === 'RESIDENT'
                          ? quotaLine(quota.residentRemain, quota.residentTotal)
                          : quotaLine(quota.accessRemain, quota.accessTotal)
                      }
                      style={styles.quota}
                      wrappedByTouchable
                    />
                  </View>
                }
              />
            ))}
          </Section>
          <Section
            title={eitherOne ? 'T_CHOOSE_EITHER_ONE_CARD_TYPE' : 'T_REQUIRE_PHYSICAL_CARD'}
            onPress={closeAll}
          >
            {eitherOne ? (
              (['E_RESIDENT_CARD', 'PHYSICAL_CARD'] as const).map((choice) => (
                <RadioButton
                  key={choice}
                  value={choice}
                  selected={physical}
                  onSelected={() => setPhysical(choice)}
                  label={
                    <CustomText
                      content={
                        choice === 'E_RESIDENT_CARD' ? 'T_E_resident_card' : 'T_Physical_card'
                      }
                      wrappedByTouchable
                    />
                  }
                />
              ))
            ) : (
              <RadioButton
                value="yes"
                selected={physical}
                onSelected={() => setPhysical((p) => (p === 'yes' ? 'no' : 'yes'))}
                label={<CustomText content="T_Yes" wrappedByTouchable />}
              />
            )}
          </Section>
          {rule === 'off' ? null : (
            <Section title="T_INCLUDE_MAILBOX" onPress={closeAll}>
              <RadioButton
                value
                selected={mailbox}
                onSelected={() => {
                  if (rule === 'free' && mailboxToggles(role, ownerOnly)) setMailboxHeld((m) => !m);
                }}
                label={<CustomText content="T_Yes" wrappedByTouchable />}
              />
            </Section>
          )}
          <Section title="T_EMAIL">
            {input('email', 'T_Please_input_your_email', { autoCapitalize: 'none' })}
          </Section>
          <Section
            title="T_MONTH_OF_BIRTH"
            required
            outlined={is('month')}
            onPress={() => openPicker('month')}
          >
            <CustomText
              content={fields.month || 'T_Please_select_your_month_of_birth'}
              style={fields.month ? undefined : grey}
              wrappedByTouchable
            />
          </Section>
          <Section
            title="T_AGE_GROUP"
            required
            outlined={is('ageGroup')}
            onPress={() => openPicker('ageGroup')}
          >
            <CustomText
              content={fields.ageGroup || 'T_Please_select_your_age_group'}
              style={fields.ageGroup ? undefined : grey}
              wrappedByTouchable
            />
          </Section>
          {emergencyShown ? (
            <>
              <Section
                title="T_EMERGENCY_CONTACT_PERSON_ENGLISH_NAME"
                required
                outlined={is('emergencyEngName')}
              >
                <View style={styles.pair}>
                  {prefix(contactTitle, () => openTitle('emergencyName', 'en'))}
                  {input('emergencyEngName', 'English Name')}
                </View>
              </Section>
              <Section title="T_EMERGENCY_CONTACT_PERSON_CHINESE_NAME">
                <View style={styles.pair}>
                  {prefix(translateTitleToChin(contactTitle), () =>
                    openTitle('emergencyName', 'zh'),
                  )}
                  <TextInput
                    accessibilityLabel="emergency 名字"
                    value={fields.emergencyChinName}
                    onChangeText={(text) => set('emergencyChinName', text)}
                    placeholder="名字"
                    style={styles.input}
                  />
                </View>
              </Section>
              <Section
                title="T_EMERGENCY_CONTACT_PERSON_PHONE_NUMBER"
                required
                outlined={is('emergencyPhone')}
              >
                <View style={styles.pair}>
                  {prefix(codeLabel(contactCode), () => openAreaCode('emergencyPhone'))}
                  {input('emergencyPhone', 'T_phone', {
                    keyboardType: 'number-pad',
                    returnKeyType: 'done',
                    contextMenuHidden: true,
                    onEndEditing: () => cleanPhone('emergencyPhone'),
                  })}
                </View>
              </Section>
              <Section
                title="T_EMERGENCY_CONTACT_PERSON_EMAIL_ADDRESS"
                required
                outlined={is('emergencyEmail')}
              >
                <TextInput
                  accessibilityLabel="emergency email"
                  value={fields.emergencyEmail}
                  onChangeText={(text) => set('emergencyEmail', text)}
                  placeholder={t('T_Please_input_your_email')}
                  autoCapitalize="none"
                  style={styles.input}
                />
              </Section>
            </>
          ) : null}
          <Section title="T_RESIDENT_CARD_PHOTO" required outlined={is('photo')} onPress={closeAll}>
            {cropped ? (
              <View style={styles.pair}>
                <Pressable
                  accessibilityRole="imagebutton"
                  accessibilityLabel="card photo"
                  onPress={() => setShowCropper(true)}
                >
                  <Image
                    source={{ uri: cropped }}
                    resizeMode="contain"
                    style={{ width: photoSide, height: photoSide }}
                  />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="remove photo"
                  onPress={() => {
                    setCropped('');
                    setPhoto(null);
                  }}
                >
                  <AppIcon inputIconType="AntDesign" inputIconName="close" size={20} />
                </Pressable>
              </View>
            ) : (
              <View style={styles.pair}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="add photo"
                  onPress={() => {
                    closeAll();
                    void showActionSheet();
                  }}
                  style={[
                    styles.addPhoto,
                    { width: width * 0.17, height: width * 0.17, borderColor: mainColor },
                  ]}
                >
                  <AppIcon inputIconType="AntDesign" inputIconName="plus" size={20} />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="photo requirements"
                  onPress={() => setShowNote((s) => !s)}
                >
                  <AppIcon inputIconType="AntDesign" inputIconName="exclamationcircleo" size={20} />
                </Pressable>
              </View>
            )}
            {showNote ? (
              <View style={[styles.note, { borderColor: mainColor }]}>
                {[
                  'T_40mm_(W)_x_50MM_(H)',
                  'T_Size_from_chin_to_crown32mm_to_36mm',
                  'T_Recent_color_photograph_showing_full_frontal_face_with_clear_facial_features',
                  'T_Plain_white_background',
                ].map((line) => (
                  <CustomText key={line} content={`- ${t(line)}`} fontFamily="heading" />
                ))}
              </View>
            ) : null}
          </Section>
          {tenant && leaseAgreementAsked ? (
            <Section title="T_LEASE_AGREEMENT" required outlined={is('leaseDoc')}>
              <View style={styles.pair}>
                <CustomText
                  content={leaseName('pdf')}
                  style={grey}
                  action={() => void pickLeaseDocument()}
                />
                <CustomText
                  content={leaseName('image')}
                  style={grey}
                  action={() => void pickLeaseImage()}
                />
              </View>
            </Section>
          ) : null}
        </View>
        <View style={styles.terms}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: fields.termsAgreed }}
            accessibilityLabel="agree"
            onPress={() => set('termsAgreed', !fields.termsAgreed)}
          >
            <AppIcon
              inputIconType="MaterialCommunityIcons"
              inputIconName={fields.termsAgreed ? 'check-circle' : 'checkbox-blank-circle-outline'}
              size={22}
            />
          </Pressable>
          <CustomText
            content="T_I_agree_with_the"
            fontFamily={is('terms') ? 'heading' : undefined}
            style={is('terms') ? styles.star : undefined}
          />
          <CustomText
            content={` ${t('T_Terms & Conditions')}`}
            fontFamily={is('terms') ? 'heading' : undefined}
            style={[styles.link, is('terms') ? styles.star : undefined]}
            action={openTerms}
          />
          <CustomText content=" *" style={styles.star} />
        </View>
        <CustomButton
          title="T_SUBMIT_AND_CREATE_NEW"
          style={styles.button}
          action={() => submitForm('clearForm')}
        />
        <CustomButton
          title="T_SUBMIT_AND_EXIT"
          style={styles.button}
          action={() => submitForm('showHistory')}
        />
        <KeyboardSpacing />
      </ScrollView>

      {pickerSetup ? (
        <Picker.CustomPicker
          data={pickerSetup.data}
          selectedItemId={pickerSetup.selected}
          defaultOption={t(pickerSetup.first)}
          updateSelectedItemId={(choice) => pickerSetup.choose(choice)}
          setShowPicker={() => setPicker('')}
        />
      ) : null}
      {success ? (
        <View style={styles.dim}>
          <View style={styles.box}>
            <AppIcon inputIconType="AntDesign" inputIconName="exclamationcircleo" size={40} />
            <CustomText
              content="T_Pending_for_Approval_by_Customer_Service_Centre"
              size={20}
              style={[styles.centred, { color: mainColor }]}
            />
            <CustomButton title="OK" size={20} style={styles.okButton} action={afterSuccess} />
          </View>
        </View>
      ) : null}
      {showCamera ? (
        <View style={StyleSheet.absoluteFill}>
          <Camera
            showFlipCamButton
            updatePhotoArray={(picture) => setPhoto({ ...picture, id: newPhotoId() })}
            onPhotoEditor={() => setShowCropper(true)}
            offCamera={() => setShowCamera(false)}
          />
        </View>
      ) : null}
      {showCropper && photo ? (
        <View style={StyleSheet.absoluteFill}>
          <ImageCropper.Cropper
            photoObj={photo}
            closeCropper={(uri) => {
              if (uri) setCropped(uri);
              setShowCropper(false);
            }}
          />
        </View>
      ) : null}
      {popupShown ? (
        <HomeItem.PopupModel
          sliderPopUpImage={popups}
          modalVisible
          setModalVisible={setPopupShown}
          closeAction={() => dispatch(setRegFormPopUpID({ id: popupKey }))}
        />
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12, paddingBottom: 30 },
  tenantFrame: { borderWidth: 5 },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  prefix: { paddingRight: 4 },
  input: { flex: 1, paddingVertical: 6, fontSize: 14 },
  dateRow: { gap: 4 },
  assign: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  countBox: { borderWidth: 1, borderColor: 'grey', paddingHorizontal: 8, paddingVertical: 2 },
  star: { color: 'red' },
  quota: { color: 'grey', fontStyle: 'italic' },
  addPhoto: {
    borderWidth: 1,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: { borderWidth: 1, padding: 8, gap: 4 },
  terms: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingVertical: 14 },
  link: { textDecorationLine: 'underline' },
  button: { width: '95%', alignSelf: 'center', marginTop: 10 },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: { backgroundColor: 'white', width: '80%', padding: 20, gap: 16, alignItems: 'center' },
  centred: { textAlign: 'center' },
  okButton: { width: '100%' },
});
