import createIconSet from '@expo/vector-icons/createIconSet';

/** The fonts of the icon families the app uses. */
export const iconFonts = {
  ionicons: {
    family: 'ionicons',
    source: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  },
  materialCommunity: {
    family: 'material-community',
    source: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  },
};

/**
 * An icon family drawing the glyphs of `glyphs`. Phones keep the packages' whole TrueType fonts,
 * under the packages' own family names, loaded when the first icon of a family mounts.
 */
export function iconSet<G extends string, F extends string>(glyphs: Record<G, number>, font: { family: F; source: number }) {
  return createIconSet(glyphs, font.family, font.source);
}
