import { useEffect, useEffectEvent } from 'react';

import type { MediaDocument, ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { logAnalyticsEvent } from '../../app/utils/analytics';
import { Container } from '../../components';
import MediaBody, { sharesDocument } from './media/MediaBody';
import { useScreenViewRecord } from './screenView';

export const PUSH_NOTICE = 'outsideAppPushNotice';

/** The document viewer: one PDF, picture, video or piece of HTML. */
export default function Media({ navigation, route }: ScreenProps<'NewsMedia'>) {
  const doc: MediaDocument = route.params ?? {};
  const language = useAppSelector((state) => state.setting.language);
  const screenView = useScreenViewRecord();

  const logOpen = useEffectEvent(() => {
    void logAnalyticsEvent('open_media', {
      ...screenView('Property Info', `Property Info Detail: ${doc.name_en ?? ''}`),
      doc_id: doc._id,
      doc_name: doc.name_en,
      type: doc.type,
      category: 'property_info',
    });
  });
  // Once per opening, not on every return to the screen.
  useEffect(() => logOpen(), []);

  // From a tapped push message, back leads through the news screens.
  const backFunc =
    doc.fromPage === PUSH_NOTICE
      ? () => navigation.reset({ index: 0, routes: [{ name: 'NewsSubList', params: doc }] })
      : undefined;

  return (
    <Container
      navigation={navigation}
      headerShowBack
      backFunc={backFunc}
      headerTitle={doc[`name_${language}`] ?? ''}
      headerShareButton={sharesDocument(doc.type)}
      sharePath={doc.path}
      shareName={doc.name_en || 'document'}
      shareType={doc.type}
    >
      <MediaBody doc={doc} />
    </Container>
  );
}
