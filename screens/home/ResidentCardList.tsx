/*
 * Draws the resident's unit over a green card picture and, below it, a QR code built on the device
 * from the same unit. Unit, project id, project list and language come from the store, so a change
 * in one of them redraws the screen. The project name and the unit text need a known project,
 * while the QR code is drawn from the unit alone. The card picture has no fixed height: it follows
 * the measured height of the text block laid over it.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Unit } from '../../app/api/types';
import { images } from '../../app/assets';
import type { AppNavigation } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { Container, CustomText, QRCode } from '../../components';

/** The unit as the card's QR code carries it: tower, floor and flat as the unit has them. */
export function unitQrContent(unit: Unit): string {
  // JSON.stringify drops keys whose value is undefined, so a unit without a floor gives a code
  // with no "floor" key rather than an empty one.
  return JSON.stringify({ tower: unit.tower, floor: unit.floor, unit: unit.flat });
}

/** The unit on a card with a QR code the app builds itself; no server call. */
export default function SubmitForm({
  navigation,
}: {
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
}) {
  const { width } = useWindowDimensions();
  const unit = useAppSelector((state) => state.auth.currentUnit);
  const projectId = useAppSelector((state) => state.auth.project_id);
  const projects = useAppSelector((state) => state.auth.projects);
  const language = useAppSelector((state) => state.setting.language);
  // Zero until the text block is laid out, so the picture has no height at first. A block 150 high
  // then gives a picture 190 high.
  const [blockHeight, setBlockHeight] = useState(0);

  // An id without loaded projects counts as unknown too; name and unit text then stay empty.
  const known = !!projectId && projects.length > 0;
  const project = known ? projects.find((p) => p._id === projectId) : undefined;
  const name = project?.[`name_${language}`] ?? '';
  // Missing parts become empty text but their blanks stay: "T1", no floor and "A" give "T1", two
  // blanks and "A".
  const unitText = known ? `${unit.tower ?? ''} ${unit.floor ?? ''} ${unit.flat ?? ''}` : '';

  return (
    <Container navigation={navigation} headerTitle="T_my_account" headerShowBack>
      {/* Inside the frame: the frame's own white would cover a picture drawn behind it. */}
      <Image
        testID="card-list-background"
        source={images.imageBackground}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.cardBox}>
        <Image
          source={images.residentCardGreen}
          contentFit="fill"
          style={[styles.card, { height: blockHeight ? blockHeight + 40 : 0 }]}
          accessibilityIgnoresInvertColors
        />
        <View
          style={[styles.block, { width: width - 40 }]}
          onLayout={(event) => setBlockHeight(event.nativeEvent.layout.height)}
        >
          <CustomText content={name} size={20} style={styles.name} />
          <View style={styles.row}>
            <Image
              source={images.WhiteHomeIcon}
              style={styles.icon}
              accessibilityIgnoresInvertColors
            />
            <CustomText content={unitText} size={24} style={styles.white} />
          </View>
        </View>
      </View>
      <View style={styles.qr} testID="unit-qr">
        <QRCode value={unitQrContent(unit)} size={200} />
      </View>
    </Container>
  );
}

/**
 * The block sits 20 above the bottom of the box and the picture is 40 taller than the block, which
 * leaves 20 free above it as well. Change the two numbers together.
 */
const styles = StyleSheet.create({
  cardBox: { margin: 10 },
  card: { width: '100%' },
  block: { position: 'absolute', left: 20, bottom: 20, padding: 10 },
  name: { color: '#ffffff', marginBottom: 80 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 28, marginRight: 10 },
  white: { color: '#ffffff' },
  qr: { alignItems: 'center', marginTop: 20 },
});
