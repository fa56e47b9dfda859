/*
 * Draws a rounded row in which the text column takes the free width and so keeps the icon at the
 * right edge. It holds no state: the caller supplies the texts, the icon name and the background.
 */
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { fonts } from '@/theme';
import { doctorPalette } from './doctorPalette';

/**
 * Taken from the icon component's own props, so it follows whatever names that component accepts.
 */
type Glyph = React.ComponentProps<typeof Ionicons>['name'];

/** The coloured banner over each doctor tab: a title, a line and a white glyph. */
export default function DoctorBanner({ title, line, glyph, ground }: { title: string; line: string; glyph: Glyph; ground: string }) {
  // Text and icon are fixed to white, so `ground` must be dark enough to read them on.
  return (
    <View style={[styles.banner, { backgroundColor: ground }]}>
      <View style={styles.bannerText}>
        <Text style={styles.bannerTitle}>{title}</Text>
        <Text style={styles.bannerLine}>{line}</Text>
      </View>
      <Ionicons name={glyph} size={28} color={doctorPalette.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    padding: 18,
    marginTop: 16,
  },
  bannerText: { flex: 1 },
  bannerTitle: { fontFamily: fonts.bold, fontSize: 18, color: doctorPalette.white },
  bannerLine: { fontFamily: fonts.regular, fontSize: 13, color: doctorPalette.white, marginTop: 2 },
});
