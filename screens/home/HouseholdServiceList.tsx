/*
 * Lists household services and opens the chosen one's link. The links are fetched when the screen
 * mounts and kept in state; name and address are picked per row at render time, so a language
 * change needs no new fetch.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { openServerLink } from '../../app/utils/links';
import { Container, CustomText } from '../../components';
import { listRow } from './news/rowStyles';
import { fetchExternalUrl, type ExternalLink } from './services/externalUrl';

/** The estate's outside household services; a tap opens the address of the language. */
export default function List({ navigation, route }: ScreenProps<'HouseholdServiceList'>) {
  const language = useAppSelector((state) => state.setting.language);
  // Undefined until the answer arrives, and still undefined after a failed fetch; the list is
  // drawn empty in both cases.
  const [links, setLinks] = useState<ExternalLink[] | undefined>();

  // Once per mount.
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the resident has left is dropped instead
    // of being put into state.
    let active = true;
    fetchExternalUrl().then(
      (answer) => active && setLinks(answer),
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, []);

  return (
    <Container navigation={navigation} headerShowBack headerTitle={route.params?.title}>
      <FlatList
        data={links ?? []}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="link"
            style={listRow.row}
            onPress={() => void openServerLink(item[`url_${language}`])}
          >
            <View style={{ width: '75%' }}>
              <CustomText content={item[`name_${language}`] ?? ''} wrappedByTouchable />
            </View>
          </Pressable>
        )}
      />
    </Container>
  );
}
