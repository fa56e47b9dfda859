import { StyleSheet, View } from 'react-native';
import { colors } from '@/theme';
import EmbeddedVideo from './EmbeddedVideo';
import { shadows } from '@/theme/surfaces';

/** The Classes tab's featured video, in a rounded white frame; it plays when the user starts it. */
export default function YoutubePlayer({ videoId }: { videoId?: string }) {
  return (
    <View style={styles.frame}>
      <EmbeddedVideo videoId={videoId} height={230} play={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.white,
    borderRadius: 24,
    overflow: 'hidden',
    marginBottom: 30,
    ...shadows.featureCard,
  },
});
