import { StyleSheet, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { settings } from '@/config/settings';
import { isWebAddress } from '@/platform/browser';
import { colors } from '@/theme';
import type { EmbeddedVideoProps } from './EmbeddedVideo';
import { videoSegment } from './videoAddress';

// The phone's player runs in a WebView, which has no browser implementation: here the same video
// plays in a plain iframe of the same height.
export default function EmbeddedVideo({ videoId, height, play }: EmbeddedVideoProps) {
  const base = settings.videoEmbedBaseUrl();
  const segment = videoSegment(videoId);
  if (segment === null || !isWebAddress(base)) {
    return (
      <View style={[styles.empty, { height }]} accessibilityLabel="No video for this class">
        <Ionicons name="videocam-off-outline" size={32} color={colors.placeholder} />
      </View>
    );
  }
  const src = `${base}/${segment}?playsinline=1${play ? '&autoplay=1' : ''}`;
  return (
    <View style={{ height }}>
      <iframe
        src={src}
        title="Class video"
        style={{ border: 0, width: '100%', height }}
        // "fullscreen" in the allow list does what allowFullScreen did (the browser warns when both are set).
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { backgroundColor: colors.videoGround, alignItems: 'center', justifyContent: 'center' },
});
