import { DEFAULT_OFFICIAL_BASE, readSettings, SettingsError, type SettingsInput } from '../settings';

const RELEASE = { release: true };
const DEVELOPMENT = { release: false };
const KEY = { EXPO_PUBLIC_GEMINI_API_KEY: 'test-key' };

function failure(input: SettingsInput, kind = RELEASE): string {
  try {
    readSettings(input, kind);
  } catch (error) {
    expect(error).toBeInstanceOf(SettingsError);
    return (error as Error).message;
  }
  throw new Error('the settings were accepted');
}

describe('readSettings', () => {
  it('gives the defaults for a build with only a key', () => {
    expect(readSettings(KEY, RELEASE)).toEqual({
      apiKey: 'test-key',
      officialBase: DEFAULT_OFFICIAL_BASE,
      relayBase: DEFAULT_OFFICIAL_BASE,
      supportEmail: 'support@example.com',
      feedbackEmail: 'feedback@example.com',
      website: 'https://www.example.com',
      models: {},
    });
  });

  it('takes other model identifiers from the build', () => {
    expect(readSettings({ ...KEY, EXPO_PUBLIC_GEMINI_TEXT_MODEL: ' gemini-3-flash ', EXPO_PUBLIC_GEMINI_IMAGE_MODEL: 'gemini-3.1-flash-image-preview' }, RELEASE).models).toEqual({
      text: 'gemini-3-flash',
      imageGenPro: 'gemini-3.1-flash-image-preview',
    });
  });

  it.each<[string, SettingsInput, RegExp]>([
    ['an http base', { ...KEY, EXPO_PUBLIC_GEMINI_RELAY_BASE: 'http://relay.example.org/v1beta' }, /RELAY_BASE must be an https/],
    ['loopback http', { ...KEY, EXPO_PUBLIC_GEMINI_OFFICIAL_BASE: 'http://127.0.0.1:8787/v1beta' }, /OFFICIAL_BASE must be an https address in a release build/],
    ['another scheme', { ...KEY, EXPO_PUBLIC_GEMINI_OFFICIAL_BASE: 'ftp://example.org/v1beta' }, /OFFICIAL_BASE must be an https/],
    ['a trailing slash', { ...KEY, EXPO_PUBLIC_GEMINI_RELAY_BASE: 'https://relay.example.org/v1beta/' }, /must not end with a slash/],
    ['a query', { ...KEY, EXPO_PUBLIC_GEMINI_RELAY_BASE: 'https://relay.example.org/v1beta?key=x' }, /must not carry a query/],
    ['an empty query', { ...KEY, EXPO_PUBLIC_GEMINI_RELAY_BASE: 'https://relay.example.org/v1beta?' }, /must not carry a query/],
    ['not a URL', { ...KEY, EXPO_PUBLIC_GEMINI_OFFICIAL_BASE: 'relay.example.org' }, /OFFICIAL_BASE is not a URL/],
    ['a website with a path', { ...KEY, EXPO_PUBLIC_WEBSITE: 'https://kibblo.example.org/app' }, /EXPO_PUBLIC_WEBSITE must be a bare site/],
    ['a website with a trailing slash', { ...KEY, EXPO_PUBLIC_WEBSITE: 'https://kibblo.example.org/' }, /EXPO_PUBLIC_WEBSITE must be a bare site/],
    ['an http website', { ...KEY, EXPO_PUBLIC_WEBSITE: 'http://kibblo.example.org' }, /EXPO_PUBLIC_WEBSITE must be an https/],
    ['a model id with a path', { ...KEY, EXPO_PUBLIC_GEMINI_TEXT_MODEL: 'gemini-2.5-flash:generateContent?key=x' }, /EXPO_PUBLIC_GEMINI_TEXT_MODEL must be a model identifier/],
    ['a model id with a slash', { ...KEY, EXPO_PUBLIC_GEMINI_IMAGE_MODEL: 'models/gemini-3-pro-image-preview' }, /EXPO_PUBLIC_GEMINI_IMAGE_MODEL must be a model identifier/],
    ['a model id in capitals', { ...KEY, EXPO_PUBLIC_GEMINI_IMAGE_MODEL: 'Gemini-3' }, /EXPO_PUBLIC_GEMINI_IMAGE_MODEL must be a model identifier/],
    ['no key against the provider', {}, /EXPO_PUBLIC_GEMINI_API_KEY is not set/],
    ['no key with a relay beside the provider', { EXPO_PUBLIC_GEMINI_RELAY_BASE: 'https://relay.example.org/v1beta' }, /API_KEY is not set/],
    [
      'no key with two different relays',
      { EXPO_PUBLIC_GEMINI_OFFICIAL_BASE: 'https://a.example.org/v1beta', EXPO_PUBLIC_GEMINI_RELAY_BASE: 'https://b.example.org/v1beta' },
      /API_KEY is not set/,
    ],
  ])('refuses %s in a release build with one line', (_case, input, message) => {
    const text = failure(input);
    expect(text).toMatch(message);
    expect(text).not.toContain('\n');
    // The line names the setting, never its value (a base may hold a key by mistake).
    expect(text).not.toContain('key=x');
  });

  it('takes a keyless release whose bases both point at one relay (the relay holds the key)', () => {
    const relay = 'https://relay.example.org/v1beta';
    const read = readSettings({ EXPO_PUBLIC_GEMINI_OFFICIAL_BASE: relay, EXPO_PUBLIC_GEMINI_RELAY_BASE: relay }, RELEASE);
    expect(read).toMatchObject({ apiKey: '', officialBase: relay, relayBase: relay });
  });

  it.each(['http://127.0.0.1:8787/v1beta', 'http://localhost:8787/v1beta', 'http://192.168.1.20:8787/v1beta', 'http://10.0.2.2:8787/v1beta', 'http://studio-mac.local:8787/v1beta'])(
    'takes the local stand-in at %s outside a release build, with or without a key',
    (base) => {
      const read = readSettings({ EXPO_PUBLIC_GEMINI_OFFICIAL_BASE: base, EXPO_PUBLIC_GEMINI_RELAY_BASE: base }, DEVELOPMENT);
      expect(read).toMatchObject({ officialBase: base, relayBase: base });
      expect(readSettings({ EXPO_PUBLIC_GEMINI_OFFICIAL_BASE: base }, DEVELOPMENT).apiKey).toBe('');
    },
  );

  it('refuses http to an outside host even in development', () => {
    expect(failure({ EXPO_PUBLIC_GEMINI_OFFICIAL_BASE: 'http://relay.example.org/v1beta' }, DEVELOPMENT)).toMatch(
      /OFFICIAL_BASE must be an https address \(http only/,
    );
  });

  it("points loopback bases at the emulator's name for the development machine", () => {
    const read = readSettings(
      { EXPO_PUBLIC_GEMINI_OFFICIAL_BASE: 'http://127.0.0.1:8787/v1beta', EXPO_PUBLIC_GEMINI_RELAY_BASE: 'http://192.168.1.20:8788/v1beta' },
      { release: false, loopbackAlias: '10.0.2.2' },
    );
    expect(read.officialBase).toBe('http://10.0.2.2:8787/v1beta');
    expect(read.relayBase).toBe('http://192.168.1.20:8788/v1beta');
  });
});

describe('the settings of this build', () => {
  afterEach(() => jest.resetModules());

  it.each([
    ['android', 'http://10.0.2.2:8787/v1beta'],
    ['ios', 'http://127.0.0.1:8787/v1beta'],
  ])('on %s in development reach the stand-in at %s', (os, expected) => {
    jest.resetModules();
    process.env.EXPO_PUBLIC_GEMINI_OFFICIAL_BASE = 'http://127.0.0.1:8787/v1beta';
    try {
      jest.doMock('react-native', () => ({ Platform: { OS: os, select: (table: Record<string, unknown>) => (os in table ? table[os] : table.default) } }));
      const { settings } = jest.requireActual<typeof import('../settings')>('../settings');
      expect(settings.officialBase).toBe(expected);
    } finally {
      delete process.env.EXPO_PUBLIC_GEMINI_OFFICIAL_BASE;
    }
  });

  it('stop a release build without a key as soon as they load', () => {
    const runtime = globalThis as unknown as { __DEV__: boolean };
    const dev = runtime.__DEV__;
    runtime.__DEV__ = false;
    try {
      expect(() => jest.requireActual('../settings')).toThrow(/^EXPO_PUBLIC_GEMINI_API_KEY is not set: a release build needs the key/);
    } finally {
      runtime.__DEV__ = dev;
    }
  });
});
