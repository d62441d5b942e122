import { useEffect } from 'react';
import { View } from 'react-native';

import type { VideoPlayerViewProps } from './videoPlayer';

// Test stand-in for the video player: a plain view, with the player's end and error played by
// the test.
let latest: VideoPlayerViewProps | null = null;

export const videoPlayerFake = {
  uri: () => latest?.uri,
  end: () => latest?.onEnd(),
  fail: (message?: string) => latest?.onError(message),
  reset: () => {
    latest = null;
  },
};

export function VideoPlayerView(props: VideoPlayerViewProps) {
  useEffect(() => {
    latest = props;
  });
  return <View testID="video-player" style={props.style} />;
}
