// The glyph component factory that @expo/vector-icons builds its icon sets on (plain JavaScript).
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set' {
  import type createIconSet from '@expo/vector-icons/createIconSet';

  export default function createGlyphSet<G extends string, F extends string>(
    glyphMap: Record<G, number>,
    fontFamily: F,
  ): ReturnType<typeof createIconSet<G, F>>;
}
