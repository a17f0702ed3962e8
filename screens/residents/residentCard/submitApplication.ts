// The road of one application after a submit button: check, uploads, e-mails, request.
import { uploadImage, uploadPdf, type FileRecord } from '../../../app/api/upload';
import { callFailed } from '../../../app/http/callFailed';
import i18n from '../../../app/i18n';
import { alert } from '../../../app/platform/alert';
import { isWebAddress } from '../../../app/platform/downloadCheck';
import type { PickedDocument } from '../../../app/platform/documentPicker';
import { store } from '../../../app/store';
import { controlLoading } from '../../../app/store/appSlice';
import { isEmail } from '../../../app/utils/email';
import { submitResidentCardRequest, type ResidentCardRequest } from '../services/residentCard';
import {
  checkKeys,
  leaseEndRefused,
  leasePeriod,
  type ApplicationContext,
  type ApplicationEntries,
  type Uploaded,
} from './rules';

export type LeaseDocument =
  { kind: 'pdf'; file: PickedDocument } | { kind: 'image'; file: FileRecord };

const overlay = (showLoading: boolean) => store.dispatch(controlLoading({ showLoading }));
const t = (key: string) => i18n.t(key);

/**
 * The check: the invalid lease period is told at once, then the incomplete form, whose
 * confirmation outlines the sections concerned. Null when the form may go, else the keys.
 */
export function checkApplication(
  entries: ApplicationEntries,
  context: ApplicationContext,
  outline: (keys: string[]) => void,
): { leaseStart: string | null; leaseEnd: string | null } | null {
  outline([]);
  const keys = checkKeys(entries, context);
  if (leaseEndRefused(entries, context)) {
    overlay(false);
    alert(t('T_System_Message'), t('T_Invalid_Date'), [{ text: t('T_confirm') }]);
  }
  if (keys.length > 0) {
    overlay(false);
    alert(
      t('T_Fail_Submission'),
      t(
        'T_Please_make_sure_there_is_sufficient_card_quota_and_all_required_information_is_provided',
      ),
      [{ text: t('T_confirm'), onPress: () => outline(keys) }],
    );
    return null;
  }
  const asked = !context.ownerOnly && entries.role === 'PRIMARY_TENANT' && context.leaseDatesAsked;
  const period = leasePeriod(entries.leaseStart, entries.leaseEnd);
  return {
    leaseStart: asked ? period.startDate : null,
    leaseEnd: asked ? period.endDate : null,
  };
}

/** An upload answers the stored file's address; any other answer is a failed upload. */
async function stored(upload: Promise<string>): Promise<string> {
  const url = await upload;
  if (typeof url !== 'string' || !isWebAddress(url)) throw new Error('Upload refused');
  return url;
}

/** The photos and the lease document, one after another. */
export async function uploadFiles(files: {
  photo: FileRecord | null;
  cropped: string;
  lease: LeaseDocument | null;
}): Promise<Uploaded> {
  const uploaded: Uploaded = {};
  if (files.photo) uploaded.originImgUrl = await stored(uploadImage(files.photo));
  if (files.cropped) uploaded.croppedImgUrl = await stored(uploadImage({ uri: files.cropped }));
  const { lease } = files;
  if (lease?.kind === 'image') uploaded.leaseAgreementUrl = await stored(uploadImage(lease.file));
  else if (lease?.kind === 'pdf') {
    const type = lease.file.mimeType ?? '';
    if (type.includes('pdf'))
      uploaded.leaseAgreementUrl = await stored(uploadPdf({ uri: lease.file.uri }));
    else if (type.includes('image'))
      uploaded.leaseAgreementUrl = await stored(uploadImage({ uri: lease.file.uri }));
  }
  return uploaded;
}

/** Both e-mails, when given, must be addresses. */
export function emailsValid(applicant: string, contact: string): boolean {
  const ok = (email: string) => email === '' || isEmail(email);
  if (ok(applicant) && ok(contact)) return true;
  overlay(false);
  alert(t('T_System_Message'), t('T_Invalid_Email'), [{ text: 'OK' }]);
  return false;
}

/** Uploads, the e-mail check and the request; true when the application was taken. */
export async function sendApplication(
  files: Parameters<typeof uploadFiles>[0],
  emails: { applicant: string; contact: string },
  body: (uploaded: Uploaded) => ResidentCardRequest,
): Promise<boolean> {
  let uploaded: Uploaded;
  try {
    uploaded = await uploadFiles(files);
  } catch {
    overlay(false);
    alert(t('T_System_Message'), t('T_Upload_failed_try_again'), [{ text: t('T_confirm') }]);
    return false;
  }
  if (!emailsValid(emails.applicant, emails.contact)) return false;
  try {
    const answer = await submitResidentCardRequest(body(uploaded));
    overlay(false);
    return answer.success === true;
  } catch (error) {
    callFailed(error);
    return false;
  }
}
