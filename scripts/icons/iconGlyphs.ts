// Which icon glyphs the app draws: the names the code under src/ and app/ writes for each icon
// family. Both the font generator (scripts/build-icon-fonts.ts) and the glyph test read this.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export interface IconFamily {
  /** Component name, and the stem of the generated files. */
  name: string;
  /** Import paths that bring the family into a file (the app's own module and the package's). */
  modules: string[];
  /** The family's full name-to-codepoint map and font, under node_modules. */
  glyphMap: string;
  font: string;
}

const VENDOR = '@expo/vector-icons/build/vendor/react-native-vector-icons';

export const ICON_FAMILIES: IconFamily[] = [
  {
    name: 'Ionicons',
    modules: ['@/components/icons/Ionicons', '@expo/vector-icons/Ionicons'],
    glyphMap: `${VENDOR}/glyphmaps/Ionicons.json`,
    font: `${VENDOR}/Fonts/Ionicons.ttf`,
  },
  {
    name: 'MaterialCommunityIcons',
    modules: ['@/components/icons/MaterialCommunityIcons', '@expo/vector-icons/MaterialCommunityIcons'],
    glyphMap: `${VENDOR}/glyphmaps/MaterialCommunityIcons.json`,
    font: `${VENDOR}/Fonts/MaterialCommunityIcons.ttf`,
  },
];

export const GENERATED_DIR = 'src/components/icons/generated';

export const ROOT = path.resolve(__dirname, '..', '..');

export const sha256 = (data: Buffer) => crypto.createHash('sha256').update(data).digest('hex');

export function fullGlyphMap(family: IconFamily): Record<string, number> {
  return JSON.parse(fs.readFileSync(path.join(ROOT, 'node_modules', family.glyphMap), 'utf8'));
}

/** The app's source files under `dir`, tests left out. */
export function sourceFiles(dir: string, out: string[] = []): string[] {
  if (!fs.existsSync(dir)) return out;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, out);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out;
}

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** String literals of a source, without module specifiers (an import of 'react' is no glyph). */
function stringLiterals(file: string, source: string): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(file, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX));
  return found;
}

/**
 * The glyph names each family draws: every string literal that names one of its glyphs, in the
 * files that import the family (as a component or as a type for a table of names).
 */
export function usedGlyphs(root: string = ROOT): Record<string, string[]> {
  const files = [...sourceFiles(path.join(root, 'src')), ...sourceFiles(path.join(root, 'app'))].filter(
    (f) => !f.startsWith(path.join(root, 'src', 'components', 'icons') + path.sep),
  );
  const result: Record<string, string[]> = {};
  for (const family of ICON_FAMILIES) {
    const map = fullGlyphMap(family);
    const importRe = new RegExp(`\\bfrom\\s+['"](?:${family.modules.map(escape).join('|')})['"]`);
    const names = new Set<string>();
    for (const file of files) {
      const source = fs.readFileSync(file, 'utf8');
      if (!importRe.test(source)) continue;
      for (const s of stringLiterals(file, source)) if (Object.hasOwn(map, s)) names.add(s);
    }
    result[family.name] = [...names].sort();
  }
  return result;
}
