import { StyleSheet, View } from 'react-native';
import YoutubeIframe from 'react-native-youtube-iframe';
import Ionicons from '@/components/icons/Ionicons';
import { colors } from '@/theme';
import { isPlainVideoId } from './videoAddress';

export interface EmbeddedVideoProps {
  videoId?: string;
  height: number;
  /** Starts playing at once (the live class room) or waits for the user (the cards). */
  play: boolean;
}

/**
 * A class's YouTube video in the phone's embedded player; a dark box when the class has none, or
 * an id that would point the player at another page of the video host.
 */
export default function EmbeddedVideo({ videoId, height, play }: EmbeddedVideoProps) {
  if (!isPlainVideoId(videoId)) {
    return (
      <View style={[styles.empty, { height }]} accessibilityLabel="No video for this class">
        <Ionicons name="videocam-off-outline" size={32} color={colors.placeholder} />
      </View>
    );
  }
  return <YoutubeIframe height={height} videoId={videoId} play={play} />;
}

const styles = StyleSheet.create({
  empty: { backgroundColor: colors.videoGround, alignItems: 'center', justifyContent: 'center' },
});
