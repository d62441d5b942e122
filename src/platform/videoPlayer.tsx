import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerViewProps = {
  uri: string;
  /** Playback reached the end. */
  onEnd: () => void;
  /** The player failed; the player's own message when it gave one. */
  onError: (message: string | undefined) => void;
  style?: StyleProp<ViewStyle>;
};

/** One clip with the platform's own controls, started by the viewer, played once. */
export function VideoPlayerView({ uri, onEnd, onError, style }: VideoPlayerViewProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
  });
  const latest = useRef({ onEnd, onError });
  useEffect(() => {
    latest.current = { onEnd, onError };
  });

  useEffect(() => {
    const ended = player.addListener('playToEnd', () => latest.current.onEnd());
    const status = player.addListener('statusChange', (event) => {
      if (event.status === 'error') latest.current.onError(event.error?.message || undefined);
    });
    return () => {
      ended.remove();
      status.remove();
    };
  }, [player]);

  return (
    <VideoView
      player={player}
      nativeControls
      contentFit="contain"
      allowsPictureInPicture={false}
      playsInline
      style={style}
    />
  );
}
