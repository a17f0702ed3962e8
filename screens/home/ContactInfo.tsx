/*
 * Draws the estate's contacts as one bordered box on a scroll-free path of pure rendering: the
 * store's layout picks the estate, contactSettings supplies its numbers and addresses, and
 * contacts() joins them with trilingual titles. The component then maps that list to blocks in the
 * resident's language. A tap turns the number or address into a link and hands it to
 * openServerLink. The screen keeps no state of its own, so a change of language or layout in the
 * store is enough to redraw it.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LanguageCode, LocalizedText } from '../../app/api/types';
import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { openServerLink, telLink } from '../../app/utils/links';
import { Container, CustomText } from '../../components';
import { contactSettings } from './contactSettings';

interface Contact {
  contactTitle: LocalizedText;
  tel: string;
  /**
   * Left out for the club and the security hotline; a block without it, or with an empty one,
   * draws no email line.
   */
  email?: string;
}

const TEL_TITLE = { en: 'Tel:', zh: '電話:', cn: '电话:' };
const EMAIL_TITLE = { en: 'Email:', zh: '電郵:', cn: '电邮:' };

/**
 * The order here is the order on screen. The list has the same four entries in the same places for
 * any estate, which is why the index can serve as the React key.
 */
function contacts(estateId: unknown): Contact[] {
  const c = contactSettings(estateId);
  return [
    {
      contactTitle: {
        en: 'LANTRA ONE Handover Service Centre',
        zh: 'LANTRA ONE交樓服務中心',
        cn: 'LANTRA ONE交楼服务中心',
      },
      tel: c.CONTACT_HANDOVER_TEL,
      email: c.CONTACT_HANDOVER_EMAIL,
    },
    {
      contactTitle: {
        en: 'LANTRA ONE Customer Service Centre',
        zh: 'LANTRA ONE客戶服務中心',
        cn: 'LANTRA ONE客户服务中心',
      },
      tel: c.CONTACT_SERVICE_TEL,
      email: c.CONTACT_SERVICE_EMAIL,
    },
    {
      contactTitle: { en: 'CLUB LANTRA ONE', zh: 'CLUB LANTRA ONE', cn: 'CLUB LANTRA ONE' },
      tel: c.CONTACT_CLUB_TEL,
    },
    {
      contactTitle: { en: '24-hour Security Hotline', zh: '24小時保安熱線', cn: '24小时保安热线' },
      tel: c.CONTACT_SECURITY_TEL,
    },
  ];
}

/**
 * A language without a text gives an empty string, so titles and labels always reach CustomText as
 * a string.
 */
const inLanguage = (text: LocalizedText, language: LanguageCode) => text[language] ?? '';

/** The estate's four service contacts: numbers to call, addresses to write to. */
export default function ContactInfo({ navigation, route }: ScreenProps<'ContactInfo'>) {
  const language = useAppSelector((state) => state.setting.language);
  const layout = useAppSelector((state) => state.setting.layout);
  // The underline is fixed, while the colour comes from the estate's layout and so has to be added
  // at render time.
  const link = [styles.link, { color: layout.MainColor }];

  return (
    <Container navigation={navigation} headerShowBack headerTitle={route.params?.title}>
      <View style={styles.gap} />
      <View style={[styles.box, { borderColor: layout.MainColor }]}>
        {contacts(layout.id).map((entry, index) => (
          <Fragment key={index}>
            <CustomText content={inLanguage(entry.contactTitle, language)} size={15} />
            <View style={styles.line}>
              <CustomText content={inLanguage(TEL_TITLE, language)} size={15} />
              <Pressable
                accessibilityRole="link"
                onPress={() => void openServerLink(telLink(entry.tel))}
              >
                <CustomText content={entry.tel} size={15} style={link} wrappedByTouchable />
              </Pressable>
            </View>
            {entry.email ? (
              <View style={styles.line}>
                <CustomText content={inLanguage(EMAIL_TITLE, language)} size={15} />
                <Pressable
                  accessibilityRole="link"
                  onPress={() => void openServerLink(`mailto:${entry.email}`)}
                >
                  <CustomText content={entry.email} size={15} style={link} wrappedByTouchable />
                </Pressable>
              </View>
            ) : null}
            <View style={styles.gap} />
          </Fragment>
        ))}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  gap: { height: 20 },
  box: { borderTopWidth: 2, borderBottomWidth: 2, paddingHorizontal: 15, paddingTop: 20 },
  line: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  link: { textDecorationLine: 'underline' },
});
