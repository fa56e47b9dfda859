import { StyleSheet, View } from 'react-native';
import { colors } from '@/theme';
import EmbeddedVideo from './EmbeddedVideo';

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
    boxShadow: `0px 4px 14px ${colors.cardShadow}`,
    elevation: 3,
  },
});
