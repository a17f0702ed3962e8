import { getCustomerUnitService, type CustomerUnits } from '../../app/api/customer';
import { alert } from '../../app/platform/alert';
import { downloadFile, shareFile, shareLink } from '../../app/platform/share';
import type { AppDispatch } from '../../app/store';
import { controlLoading, controlSelectUnitPopup } from '../../app/store/appSlice';
import { updateProjects, updateUnits } from '../../app/store/authSlice';
import { shareFileName } from './rules';
import type { HeaderProps } from './types';

/** Fresh projects and units into the store, or nothing when the call failed (the client has alerted). */
export async function refreshUnits(dispatch: AppDispatch): Promise<CustomerUnits | undefined> {
  let answer: CustomerUnits;
  try {
    answer = await getCustomerUnitService();
  } catch {
    return undefined;
  }
  dispatch(updateProjects({ projects: answer.projects }));
  dispatch(updateUnits({ units: answer.units }));
  return answer;
}

/** The unit panel: fresh lists, then the unit popup, which applies the choice. */
export async function changeUnit(dispatch: AppDispatch): Promise<void> {
  if (await refreshUnits(dispatch)) {
    dispatch(controlSelectUnitPopup({ selectUnitPopupOpened: true }));
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const FILE_EXTENSION = new Map([
  ['pdf', '.pdf'],
  ['image', '.jpg'],
]);

async function shareDownload(url: string, fileName: string): Promise<void> {
  let file;
  try {
    file = await downloadFile(url, fileName);
  } catch {
    // A failed download shows nothing.
    return;
  }
  try {
    await shareFile(file);
  } catch (error) {
    alert(messageOf(error));
  }
}

/** The share icon: download the shown document and hand it on, or share the video address. */
export async function onShare(
  dispatch: AppDispatch,
  { shareType, sharePath, shareName, shareYoutube }: HeaderProps,
): Promise<void> {
  dispatch(controlLoading({ showLoading: true }));
  try {
    const extension = FILE_EXTENSION.get(String(shareType));
    if (extension) {
      await shareDownload(sharePath ?? '', shareFileName(shareName) + extension);
    } else if (shareType === 'youtube') {
      await shareLink(shareYoutube ?? '').catch(() => undefined);
    }
  } finally {
    dispatch(controlLoading({ showLoading: false }));
  }
}
