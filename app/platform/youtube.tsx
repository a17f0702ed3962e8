import YoutubePlayer from 'react-native-youtube-iframe';

export interface YoutubeViewProps {
  /** The 11-character video id; none shows the player without a video. */
  videoId: string | undefined;
  height: number;
  play: boolean;
  onChangeState: (state: string) => void;
}

/** The YouTube player; the resident starts the video with its own controls. */
export default function YoutubeView({ videoId, height, play, onChangeState }: YoutubeViewProps) {
  return (
    <YoutubePlayer height={height} videoId={videoId} play={play} onChangeState={onChangeState} />
  );
}
