/*
 * Checks which failures reach a person in their own words, which become the caller's fixed text
 * and which become UNREACHABLE. Each table row gives a label, a thrown value and the text expected
 * from errorMessage, which tests for bundle-loading errors first, then for dropped connections,
 * and hands any other text message to showableText.
 */
import { UNREACHABLE, errorMessage, showableText } from './errorMessage';

const FIXED = 'Failed to purge database records.';

/**
 * The name alone settles this one: errorMessage returns the fallback for AsyncRequireError before
 * it looks at the message.
 */
function moduleLoadingFailure(): Error {
  const error = new Error('Loading module http://127.0.0.1:8081/_expo/static/js/web/index-4f1c2a.js failed.\n(error: http://127.0.0.1:8081/_expo/static/js/web/index-4f1c2a.js)');
  error.name = 'AsyncRequireError';
  return error;
}

describe('errorMessage', () => {
  // The 201 characters are one over the limit. "Failed to fetch dynamically imported module"
  // begins like a network failure, but that pattern must match the whole message, so the text goes
  // on to showableText and is refused there as a module failure.
  it.each<[string, unknown, string]>([
    ['an error with a short message', new Error('chat store is offline'), 'chat store is offline'],
    ['a storage error as a plain object', { message: 'The resource already exists' }, 'The resource already exists'],
    ['a message of two sentences', new Error('The server did not answer. Please try again.'), 'The server did not answer. Please try again.'],
    ['an empty message', new Error(''), FIXED],
    ['a message of blanks', { message: '   ' }, FIXED],
    ['a message that is not a text', { message: 42 }, FIXED],
    ['nothing at all', undefined, FIXED],
    ['a 500 page', { message: '<html><head><title>500</title></head><body>Internal Server Error</body></html>' }, FIXED],
    ['markup inside a sentence', new Error('Upstream said: <b>down</b>'), FIXED],
    ['a dump longer than a sentence or two', new Error('x'.repeat(201)), FIXED],
    ['the bundle loader failing offline', moduleLoadingFailure(), FIXED],
    ['Chromium failing to import a module', new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1:8081/chunk.js'), FIXED],
    ['Safari failing to import a module', new TypeError('Importing a module script failed.'), FIXED],
  ])('%s', (_label, error, shown) => {
    expect(errorMessage(error, FIXED)).toBe(shown);
  });

  // The same words count differently by what carries them. "Failed to fetch" in a plain object is
  // an answer from a service and stays, while in a TypeError it means no answer came. The storage
  // wrapper has another name, so it is recognised through its originalError, and the database
  // client's plain object through the "TypeError: " prefix.
  it.each<[string, unknown, string]>([
    ["Node's fetch", new TypeError('fetch failed'), UNREACHABLE],
    ["Chromium's fetch", new TypeError('Failed to fetch'), UNREACHABLE],
    ["Firefox's fetch", new TypeError('NetworkError when attempting to fetch resource.'), UNREACHABLE],
    ["Safari's fetch", new TypeError('Load failed'), UNREACHABLE],
    ["React Native's fetch", new TypeError('Network request failed'), UNREACHABLE],
    ["expo's fetch, which names the cause", new Error('fetch failed: Unable to resolve host "db.mirevota.test"'), UNREACHABLE],
    ["the database client's report of one", { message: 'TypeError: fetch failed', details: 'TypeError: fetch failed\n    at ...', hint: '', code: '' }, UNREACHABLE],
    ["the storage client's wrapper of one", Object.assign(new Error('Failed to fetch'), { name: 'StorageUnknownError', originalError: new TypeError('Failed to fetch') }), UNREACHABLE],
    ["a backend's own message in those words", { message: 'Failed to fetch' }, 'Failed to fetch'],
    ["a database refusal", { message: 'permission denied for table mirevota_user_profile_history', code: '42501' }, 'permission denied for table mirevota_user_profile_history'],
    ['an error of another kind in those words', new RangeError('Load failed'), 'Load failed'],
  ])('a dropped connection gets one plain sentence, a refusal its own words: %s', (_label, error, shown) => {
    expect(errorMessage(error, FIXED)).toBe(shown);
  });

  // Markup needs a letter, "!" or "/" right after "<", so "< 120" with its space passes. The limit
  // itself is allowed: 200 characters are shown.
  it('keeps a comparison that only looks like a tag, and a message at the length limit', () => {
    expect(errorMessage(new Error('Age must be < 120 and > 10'), FIXED)).toBe('Age must be < 120 and > 10');
    expect(errorMessage(new Error('y'.repeat(200)), FIXED)).toBe('y'.repeat(200));
  });

  // Text matching no rule comes back unchanged, even when it says little, as "[object Object]"
  // does.
  it('showableText judges a caller-made text the same way', () => {
    expect(showableText('Error: <html>Bad Gateway</html>', FIXED)).toBe(FIXED);
    expect(showableText('[object Object]', FIXED)).toBe('[object Object]');
  });
});
