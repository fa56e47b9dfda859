import type PackageIonicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import table from './generated/Ionicons.json';
import { iconFonts, iconSet } from './iconSet';

type Name = ComponentProps<typeof PackageIonicons>['name'];

// The Ionicons the app draws, with the package's props: the glyph table (and the browser's font)
// hold only the glyphs the code names; `npm run icons` regenerates them from the code.
export default iconSet(table.glyphs as Record<Name, number>, iconFonts.ionicons);
