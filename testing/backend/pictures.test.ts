/*
 * Takes the picture paths from the settings file itself and fetches them from the running server,
 * so a setting that names a picture nobody draws fails here. The other tests check that the
 * presets differ and that unknown names are refused.
 */
import fs from 'node:fs';
import path from 'node:path';
import { standIn } from '@testing/jest/standIn';
import { demoPictureNames } from './pictures';

// The committed .env names the demo's pictures by path; the stand-in must draw every one of them.

const PICTURE_SETTINGS = [
  'EXPO_PUBLIC_BANNER_MASTERCLASS_IMAGE_URL',
  'EXPO_PUBLIC_BANNER_PCOS_CARE_IMAGE_URL',
  'EXPO_PUBLIC_TESTIMONIAL_THUMBNAIL_URL',
  'EXPO_PUBLIC_TUTORIAL_IMAGE_URLS',
  'EXPO_PUBLIC_PLACEHOLDER_AVATAR_URL',
  'EXPO_PUBLIC_AVATAR_PRESET_URLS',
  'EXPO_PUBLIC_EXPERT_PORTRAIT_URL',
];

function committedPicturePaths(): string[] {
  const text = fs.readFileSync(path.join(__dirname, '..', '..', '.env'), 'utf8');
  // Only the first "=" separates name from value, so a value may contain more of them.
  const values = new Map(
    text
      .split('\n')
      .filter((line) => /^[A-Z_]+=/.test(line))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1).trim()] as const),
  );
  // A missing setting becomes one empty path instead of vanishing, and then fails the path pattern
  // below.
  return PICTURE_SETTINGS.flatMap((name) => (values.get(name) ?? '').split(',').map((value) => value.trim()));
}

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): [number, number] {
  // The width starts at byte 16, after the 8 signature bytes and the 4 of length and 4 of type
  // that open the first chunk.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('the demo pictures', () => {
  it('every picture of the committed settings is a path the stand-in serves as a PNG with a size', async () => {
    const paths = committedPicturePaths();
    // Four tutorials, six presets and five single pictures.
    expect(paths).toHaveLength(15);
    for (const picture of paths) {
      expect(picture).toMatch(/^\/demo\/[\w-]+\.png$/);
      const answer = await fetch(`${standIn().url}${picture}`);
      // The path stands on both sides so that a failure shows which picture it was.
      expect([picture, answer.status, answer.headers.get('content-type')]).toEqual([picture, 200, 'image/png']);
      const [width, height] = pngSize(Buffer.from(await answer.arrayBuffer()));
      expect(width).toBeGreaterThan(0);
      expect(height).toBeGreaterThan(0);
    }
  });

  it('the six presets are six different pictures', async () => {
    const presets = committedPicturePaths().filter((p) => p.includes('/avatar-'));
    const bodies = await Promise.all(presets.map((p) => fetch(`${standIn().url}${p}`).then((r) => r.arrayBuffer())));
    // A Set compares buffers by identity, so they are turned into texts, which compare by content.
    expect(new Set(bodies.map((b) => Buffer.from(b).toString('base64'))).size).toBe(6);
  });

  // `constructor` and `__proto__` are found on plain objects by inheritance, and the encoded slash
  // keeps the last name within one path segment.
  it.each(['nothing.png', 'constructor', '__proto__', '..%2F.env'])('an unknown name (%s) answers 404', async (name) => {
    expect(demoPictureNames()).not.toContain(name);
    const answer = await fetch(`${standIn().url}/demo/${name}`);
    expect(answer.status).toBe(404);
    expect(await answer.json()).toEqual({ success: false, message: 'Not found' });
  });
});
