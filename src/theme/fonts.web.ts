// The browser's Poppins faces: WOFF2 files of the Latin, Latin Extended and Devanagari subsets,
// about 8 KB a face and subset, where the TrueType files of the phones (fonts.ts) weigh 150 KB.
// The faces are declared, and their Latin files fetched, as soon as the entry bundle runs (metro.config.js
// runs this module first); the other subsets load only for text that needs them. The browser holds
// each text until its face is ready ('block'), so no other face is ever shown.

import devanagari400 from '@fontsource/poppins/files/poppins-devanagari-400-normal.woff2';
import latinExt400 from '@fontsource/poppins/files/poppins-latin-ext-400-normal.woff2';
import latin400 from '@fontsource/poppins/files/poppins-latin-400-normal.woff2';
import devanagari500 from '@fontsource/poppins/files/poppins-devanagari-500-normal.woff2';
import latinExt500 from '@fontsource/poppins/files/poppins-latin-ext-500-normal.woff2';
import latin500 from '@fontsource/poppins/files/poppins-latin-500-normal.woff2';
import devanagari600 from '@fontsource/poppins/files/poppins-devanagari-600-normal.woff2';
import latinExt600 from '@fontsource/poppins/files/poppins-latin-ext-600-normal.woff2';
import latin600 from '@fontsource/poppins/files/poppins-latin-600-normal.woff2';
import devanagari700 from '@fontsource/poppins/files/poppins-devanagari-700-normal.woff2';
import latinExt700 from '@fontsource/poppins/files/poppins-latin-ext-700-normal.woff2';
import latin700 from '@fontsource/poppins/files/poppins-latin-700-normal.woff2';
import devanagari800 from '@fontsource/poppins/files/poppins-devanagari-800-normal.woff2';
import latinExt800 from '@fontsource/poppins/files/poppins-latin-ext-800-normal.woff2';
import latin800 from '@fontsource/poppins/files/poppins-latin-800-normal.woff2';
import { fonts } from './fontNames';

export { fonts };

// The ranges @fontsource/poppins gives its subsets; a later face wins where two overlap.
const DEVANAGARI =
  'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

type Face = [family: string, files: [range: string, uri: string][]];

const faces: Face[] = [
  [
    fonts.regular,
    [
      [DEVANAGARI, devanagari400],
      [LATIN_EXT, latinExt400],
      [LATIN, latin400],
    ],
  ],
  [
    fonts.medium,
    [
      [DEVANAGARI, devanagari500],
      [LATIN_EXT, latinExt500],
      [LATIN, latin500],
    ],
  ],
  [
    fonts.semiBold,
    [
      [DEVANAGARI, devanagari600],
      [LATIN_EXT, latinExt600],
      [LATIN, latin600],
    ],
  ],
  [
    fonts.bold,
    [
      [DEVANAGARI, devanagari700],
      [LATIN_EXT, latinExt700],
      [LATIN, latin700],
    ],
  ],
  [
    fonts.extraBold,
    [
      [DEVANAGARI, devanagari800],
      [LATIN_EXT, latinExt800],
      [LATIN, latin800],
    ],
  ],
];

const STYLE_ID = 'poppins-faces';

function declareFaces() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const css = faces
    .flatMap(([family, files]) =>
      files.map(
        ([range, uri]) =>
          `@font-face{font-family:"${family}";src:url("${uri}") format("woff2");font-display:block;unicode-range:${range}}`,
      ),
    )
    .join('\n');
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = css;
  document.head.appendChild(style);
  // Fetch the Latin file of every face now, while the app still starts, instead of when its first
  // text is laid out. (Preloaded from index.html, they would share the network with the scripts.)
  for (const [family] of faces) document.fonts?.load(`16px "${family}"`).catch(() => undefined);
}

declareFaces();

/** The faces are declared at start and the browser holds each text until its face is ready. */
export function usePoppinsFonts(): boolean {
  return true;
}
