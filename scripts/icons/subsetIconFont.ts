import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { ROOT, type IconFamily } from './iconGlyphs';

/**
 * The family's font cut down to the given code points (the same outlines and metrics): WOFF2 for
 * the browser, TrueType for the phones, whose font loaders read no WOFF2.
 */
export async function subsetIconFont(family: IconFamily, codepoints: number[], format: 'woff2' | 'truetype'): Promise<Buffer> {
  const font = fs.readFileSync(path.join(ROOT, 'node_modules', family.font));
  return subsetFont(font, String.fromCodePoint(...codepoints), { targetFormat: format });
}
