import type PackageMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import table from './generated/MaterialCommunityIcons.json';
import { iconFonts, iconSet } from './iconSet';

type Name = ComponentProps<typeof PackageMaterialCommunityIcons>['name'];

// The Material Community Icons the app draws, with the package's props: the glyph table (and the
// browser's font) hold only the glyphs the code names; `npm run icons` regenerates them from the code.
export default iconSet(table.glyphs as Record<Name, number>, iconFonts.materialCommunity);
