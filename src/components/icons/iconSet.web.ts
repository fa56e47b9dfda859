import type createIconSet from '@expo/vector-icons/createIconSet';
import createGlyphSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';
import ionicons from './generated/Ionicons.woff2';
import materialCommunity from './generated/MaterialCommunityIcons.woff2';

/**
 * The browser's icon fonts: WOFF2 files holding only the glyphs the app draws (`npm run icons`),
 * under family names of their own, so that a package's whole font never stands in.
 */
export const iconFonts = {
  ionicons: { family: 'ionicons-app', source: ionicons },
  materialCommunity: { family: 'material-community-app', source: materialCommunity },
};

/**
 * An icon family drawing the glyphs of `glyphs`. Its font is declared and fetched at once, and
 * each icon draws its glyph in its first frame (the browser holds it until the font is ready).
 */
export function iconSet<G extends string, F extends string>(
  glyphs: Record<G, number>,
  font: { family: F; source: string },
): ReturnType<typeof createIconSet<G, F>> {
  if (typeof document !== 'undefined') {
    const style = document.createElement('style');
    style.textContent = `@font-face{font-family:"${font.family}";src:url("${font.source}") format("woff2");font-display:block}`;
    document.head.appendChild(style);
    const first = Object.values<number>(glyphs)[0];
    if (first !== undefined) document.fonts?.load(`16px "${font.family}"`, String.fromCodePoint(first)).catch(() => undefined);
  }
  // The package's own glyph component: it draws text in the family's font, with no font loader.
  // Its icons are hidden from assistive technology, so that a control's name is its words.
  const family = createGlyphSet(glyphs, font.family);
  family.defaultProps = { ...family.defaultProps, 'aria-hidden': true };
  return family;
}
