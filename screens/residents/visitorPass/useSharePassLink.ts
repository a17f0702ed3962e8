import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useLocalDB } from '../../../app/db';
import { alert } from '../../../app/platform/alert';
import { shareLink } from '../../../app/platform/share';
import { visitorPassLink } from './passLink';

const dismissed = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** Hands the pass link to the share sheet; the domain is read from the stored project at the tap. */
export function useSharePassLink(): (passId: string) => Promise<void> {
  const db = useLocalDB();
  const { t } = useTranslation();
  return useCallback(
    async (passId: string) => {
      const detail = db.getFirst('ProjectDetail');
      const link = visitorPassLink(detail ? detail.frontend_domain : undefined, passId);
      if (!link) {
        alert(t('T_System_Message'), t('T_Visitor_link_not_available'), [{ text: t('T_confirm') }]);
        return;
      }
      try {
        await shareLink(link);
      } catch (error) {
        // Closing the browser's share sheet rejects; that is the resident's choice.
        if (!dismissed(error)) alert('', t('T_Error_try_again_later'));
      }
    },
    [db, t],
  );
}
