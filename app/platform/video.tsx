import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
}

/** A video address with the system's own controls, fitted whole. */
export default function VideoPlayer({ uri, style }: VideoPlayerProps) {
  const player = useVideoPlayer(uri);
  return (
    <VideoView
      testID="video-player"
      player={player}
      nativeControls
      contentFit="contain"
      style={style}
    />
  );
}
