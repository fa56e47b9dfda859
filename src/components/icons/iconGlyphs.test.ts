import fs from 'node:fs';
import path from 'node:path';
import { GENERATED_DIR, ICON_FAMILIES, ROOT, fullGlyphMap, sha256, sourceFiles, usedGlyphs } from '../../../scripts/icons/iconGlyphs';

// The icon components draw only the glyphs of their generated tables, and the browser's fonts
// hold only those: a glyph the code names without a rerun of `npm run icons` would show as "?".
const used = usedGlyphs();
const table = (family: string) =>
  JSON.parse(fs.readFileSync(path.join(ROOT, GENERATED_DIR, `${family}.json`), 'utf8')) as {
    font: string;
    glyphs: Record<string, number>;
  };

describe.each(ICON_FAMILIES.map((family) => [family.name, family] as const))('%s', (name, family) => {
  it('has every glyph the code names, at the package code point (else run `npm run icons`)', () => {
    const full = fullGlyphMap(family);
    const { glyphs } = table(name);
    const missing = used[name].filter((glyph) => glyphs[glyph] !== full[glyph]);
    expect(missing).toEqual([]);
  });

  it('ships the font generated from its table', () => {
    const woff2 = fs.readFileSync(path.join(ROOT, GENERATED_DIR, `${name}.woff2`));
    expect(sha256(woff2)).toBe(table(name).font);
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
