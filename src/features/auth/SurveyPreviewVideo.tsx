import { StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n';
import { showErrorToast } from '../../core/toastBus';
import { VideoPlayerView } from '../../platform/videoPlayer';

export type SurveyPreviewVideoProps = { uri: string; onEnded: () => void };

/** The notice's introduction clip, which must be watched to its end. */
export function SurveyPreviewVideo({ uri, onEnded }: SurveyPreviewVideoProps) {
  return (
    <View style={styles.frame}>
      <VideoPlayerView
        uri={uri}
        onEnd={onEnded}
        onError={(message) => showErrorToast(message || t('survey.videoError'))}
        style={styles.video}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#000000',
  },
  video: { width: '100%', height: '100%' },
});
