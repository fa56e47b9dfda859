import createIconSet from '@expo/vector-icons/createIconSet';
import type PackageIonicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import table from './generated/Ionicons.json';
import { iconFonts, registerIconFont } from './iconFonts';

type Name = ComponentProps<typeof PackageIonicons>['name'];

// The Ionicons the app draws, with the package's props: the glyph table and the browser's font
// hold only the glyphs the code names (npm run icons regenerates both from the code).
const Ionicons = createIconSet(table.glyphs as Record<Name, number>, iconFonts.ionicons.family, iconFonts.ionicons.source);
registerIconFont(Ionicons);

export default Ionicons;
