import fs from 'node:fs';
import path from 'node:path';
import { GENERATED_DIR, ICON_FAMILIES, ROOT, fullGlyphMap, sha256, sourceFiles, usedGlyphs } from '../../../scripts/icons/iconGlyphs';

// The icon components draw only the glyphs of their generated tables, and the fonts of the browser
// and the phones hold only those: a glyph the code names without a rerun of `npm run icons` would show as "?".
const used = usedGlyphs();
const table = (family: string) =>
  JSON.parse(fs.readFileSync(path.join(ROOT, GENERATED_DIR, `${family}.json`), 'utf8')) as {
    font: string;
    phoneFont: string;
    glyphs: Record<string, number>;
  };

/** The code points a TrueType font maps to glyphs (its cmap subtables of format 4 and 12). */
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  const points = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(sub + 12); g++) {
        const group = sub + 16 + g * 12;
        for (let c = font.readUInt32BE(group); c <= font.readUInt32BE(group + 4); c++) points.add(c);
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segments * 2 + 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + s * 2);
        // The closing segment maps U+FFFF to no glyph.
        for (let c = font.readUInt16BE(starts + s * 2); c <= end && c !== 0xffff; c++) points.add(c);
      }
    }
  }
  return points;
}

describe.each(ICON_FAMILIES.map((family) => [family.name, family] as const))('%s', (name, family) => {
  it('has every glyph the code names, at the package code point (else run `npm run icons`)', () => {
    const full = fullGlyphMap(family);
    const { glyphs } = table(name);
    const missing = used[name].filter((glyph) => glyphs[glyph] !== full[glyph]);
    expect(missing).toEqual([]);
  });

  it('ships the fonts generated from its table', () => {
    const woff2 = fs.readFileSync(path.join(ROOT, GENERATED_DIR, `${name}.woff2`));
    const ttf = fs.readFileSync(path.join(ROOT, GENERATED_DIR, `${name}.ttf`));
    expect(sha256(woff2)).toBe(table(name).font);
    expect(sha256(ttf)).toBe(table(name).phoneFont);
  });

  it('gives the phones a font that maps every glyph of its table', () => {
    const mapped = mappedCodePoints(fs.readFileSync(path.join(ROOT, GENERATED_DIR, `${name}.ttf`)));
    const unmapped = Object.entries(table(name).glyphs).filter(([, point]) => !mapped.has(point));
    expect(unmapped).toEqual([]);
    expect(mapped.size).toBeLessThan(Object.keys(fullGlyphMap(family)).length);
  });
});

it('finds glyph names in components, conditions and tables of names', () => {
  expect(used.Ionicons).toEqual(expect.arrayContaining(['shield-half', 'eye-off-outline', 'eye-outline', 'person']));
  expect(used.MaterialCommunityIcons).toContain('emoticon-outline');
  // Module names are not glyphs, even where one shares a glyph's name.
  expect(used.MaterialCommunityIcons).not.toContain('react');
});

it('leaves no screen on the packages’ icon modules, which bring their whole fonts', () => {
  const files = [...sourceFiles(path.join(ROOT, 'src')), ...sourceFiles(path.join(ROOT, 'app'))].filter((f) => !f.includes(`${path.sep}components${path.sep}icons${path.sep}`));
  const offenders = files.filter((f) =>
    /\bfrom\s+['"]@expo\/vector-icons(?:\/(?:Ionicons|MaterialCommunityIcons))?['"]/.test(fs.readFileSync(f, 'utf8')),
  );
  // Import '@/components/icons/Ionicons' (or MaterialCommunityIcons) instead: same props.
  expect(offenders).toEqual([]);
});
