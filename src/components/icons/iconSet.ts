import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The phones' icon fonts: TrueType files holding only the glyphs the app draws (`npm run icons`),
 * under family names of their own, so that a package's whole font never stands in (nor a
 * library that loads one under the package's name finds ours).
 */
export const iconFonts = {
  ionicons: { family: 'ionicons-app', source: require('./generated/Ionicons.ttf') as number },
  materialCommunity: {
    family: 'material-community-app',
    source: require('./generated/MaterialCommunityIcons.ttf') as number,
  },
};

/**
 * An icon family drawing the glyphs of `glyphs`, its font loaded when its first icon mounts. Its
 * icons are out of the accessibility tree, so that a control's name is its words, never a glyph.
 */
export function iconSet<G extends string, F extends string>(glyphs: Record<G, number>, font: { family: F; source: number }) {
  const family = createIconSet(glyphs, font.family, font.source);
  family.defaultProps = {
    ...family.defaultProps,
    accessible: false,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  };
  return family;
}
