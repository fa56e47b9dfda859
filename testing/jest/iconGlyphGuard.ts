// An icon drawn with a name its family's generated table lacks shows "?": fail the test that drew
// it (the icon sets warn about such names in development).
const unknownGlyphs: string[] = [];
const warn = console.warn;

beforeEach(() => {
  unknownGlyphs.length = 0;
  console.warn = (...args: unknown[]) => {
    const text = String(args[0]);
    if (/is not a valid icon name for family/.test(text)) unknownGlyphs.push(text);
    warn(...args);
  };
});

afterEach(() => {
  console.warn = warn;
  expect(unknownGlyphs).toEqual([]);
});
