// Stand-in for the native video player: carries the address it plays.
import { View } from 'react-native';

import type { VideoPlayerProps } from '../../app/platform/video';

export default function VideoPlayer({ uri, style }: VideoPlayerProps) {
  return <View testID="video-player" accessibilityLabel={uri} style={style} />;
}
