// Stand-in for the YouTube player: carries its id and play flag; tests report player states.
import { View } from 'react-native';

import type { YoutubeViewProps } from '../../app/platform/youtube';

export const youtubePlayers: { report: (state: string) => void; props: YoutubeViewProps }[] = [];

export default function YoutubeView(props: YoutubeViewProps) {
  youtubePlayers.push({ report: props.onChangeState, props });
  return (
    <View
      testID="youtube-player"
      accessibilityLabel={props.videoId ?? ''}
      accessibilityState={{ selected: props.play }}
      style={{ height: props.height }}
    />
  );
}
