import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { ROOT, type IconFamily } from './iconGlyphs';

/** The family's font cut down to the given code points, as WOFF2 (the same outlines and metrics). */
export async function subsetIconFont(family: IconFamily, codepoints: number[]): Promise<Buffer> {
  const font = fs.readFileSync(path.join(ROOT, 'node_modules', family.font));
  return subsetFont(font, String.fromCodePoint(...codepoints), { targetFormat: 'woff2' });
}
