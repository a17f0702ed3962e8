import { Image, View, type StyleProp, type ImageStyle } from 'react-native';

/** The facility's first picture; a facility without one draws an empty block of the same size. */
export default function FacilityPicture({
  images,
  style,
}: {
  images: unknown;
  style: StyleProp<ImageStyle>;
}) {
  const first = Array.isArray(images) ? images[0] : undefined;
  if (typeof first !== 'string' || !first) return <View style={style as object} />;
  return <Image source={{ uri: first }} style={style} resizeMode="cover" />;
}
