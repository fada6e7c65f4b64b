import { DEFAULT_OFFICIAL_BASE, readSettings, SettingsError, type SettingsInput } from '../settings';

const RELEASE = { release: true };
const DEVELOPMENT = { release: false };
// A release build's own links (made-up names, never contacted).
const LINKS = {
  EXPO_PUBLIC_SUPPORT_EMAIL: 'help@kibblo-pets.app',
  EXPO_PUBLIC_FEEDBACK_EMAIL: 'ideas@kibblo-pets.app',
  EXPO_PUBLIC_WEBSITE: 'https://kibblo-pets.app',
};
const KEY = { EXPO_PUBLIC_GEMINI_API_KEY: 'test-key', ...LINKS };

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
  it('gives the placeholders to a development build with only a key', () => {
    expect(readSettings({ EXPO_PUBLIC_GEMINI_API_KEY: 'test-key' }, DEVELOPMENT)).toEqual({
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
    ['a website with a path', { ...KEY, EXPO_PUBLIC_WEBSITE: 'https://kibblo-pets.app/app' }, /EXPO_PUBLIC_WEBSITE must be a bare site/],
    ['a website with a trailing slash', { ...KEY, EXPO_PUBLIC_WEBSITE: 'https://kibblo-pets.app/' }, /EXPO_PUBLIC_WEBSITE must be a bare site/],
    ['an http website', { ...KEY, EXPO_PUBLIC_WEBSITE: 'http://kibblo-pets.app' }, /EXPO_PUBLIC_WEBSITE must be an https/],
    ['a model id with a path', { ...KEY, EXPO_PUBLIC_GEMINI_TEXT_MODEL: 'gemini-2.5-flash:generateContent?key=x' }, /EXPO_PUBLIC_GEMINI_TEXT_MODEL must be a model identifier/],
    ['a model id with a slash', { ...KEY, EXPO_PUBLIC_GEMINI_IMAGE_MODEL: 'models/gemini-3-pro-image-preview' }, /EXPO_PUBLIC_GEMINI_IMAGE_MODEL must be a model identifier/],
    ['a model id in capitals', { ...KEY, EXPO_PUBLIC_GEMINI_IMAGE_MODEL: 'Gemini-3' }, /EXPO_PUBLIC_GEMINI_IMAGE_MODEL must be a model identifier/],
    ['no key against the provider', LINKS, /EXPO_PUBLIC_GEMINI_API_KEY is not set/],
    ['no key with a relay beside the provider', { ...LINKS, EXPO_PUBLIC_GEMINI_RELAY_BASE: 'https://relay.example.org/v1beta' }, /API_KEY is not set/],
    [
      'no key with two different relays',
      { ...LINKS, EXPO_PUBLIC_GEMINI_OFFICIAL_BASE: 'https://a.example.org/v1beta', EXPO_PUBLIC_GEMINI_RELAY_BASE: 'https://b.example.org/v1beta' },
      /API_KEY is not set/,
    ],
  ])('refuses %s in a release build with one line', (_case, input, message) => {
    const text = failure(input);
    expect(text).toMatch(message);
    expect(text).not.toContain('\n');
    // The line names the setting, never its value (a base may hold a key by mistake).
    expect(text).not.toContain('key=x');
  });

  it.each<[string, keyof typeof LINKS, string | undefined, RegExp]>([
    ['no support address', 'EXPO_PUBLIC_SUPPORT_EMAIL', undefined, /^EXPO_PUBLIC_SUPPORT_EMAIL is not set: a release build needs the app's own address\.$/],
    ['a blank feedback address', 'EXPO_PUBLIC_FEEDBACK_EMAIL', '  ', /^EXPO_PUBLIC_FEEDBACK_EMAIL is not set/],
    ['no web site', 'EXPO_PUBLIC_WEBSITE', undefined, /^EXPO_PUBLIC_WEBSITE is not set/],
    ['the placeholder support address', 'EXPO_PUBLIC_SUPPORT_EMAIL', 'support@example.com', /^EXPO_PUBLIC_SUPPORT_EMAIL is still a placeholder: a release build needs the app's own address\.$/],
    ['the placeholder feedback address', 'EXPO_PUBLIC_FEEDBACK_EMAIL', 'feedback@example.com', /^EXPO_PUBLIC_FEEDBACK_EMAIL is still a placeholder/],
    ['the placeholder web site', 'EXPO_PUBLIC_WEBSITE', 'https://www.example.com', /^EXPO_PUBLIC_WEBSITE is still a placeholder/],
    ['an address at a documentation domain', 'EXPO_PUBLIC_FEEDBACK_EMAIL', 'feedback@kibblo.example.org', /FEEDBACK_EMAIL is still a placeholder/],
    ['a site on a test domain', 'EXPO_PUBLIC_WEBSITE', 'https://kibblo.test', /WEBSITE is still a placeholder/],
    ['an upper-case placeholder', 'EXPO_PUBLIC_SUPPORT_EMAIL', 'Support@EXAMPLE.NET', /SUPPORT_EMAIL is still a placeholder/],
    ['something that is not an address', 'EXPO_PUBLIC_SUPPORT_EMAIL', 'kibblo-pets.app', /^EXPO_PUBLIC_SUPPORT_EMAIL is not a mail address\.$/],
  ])('stops a release build with %s', (_case, name, value, message) => {
    expect(failure({ ...KEY, [name]: value })).toMatch(message);
    // A development build goes on with the placeholder.
    expect(() => readSettings({ ...KEY, [name]: value }, DEVELOPMENT)).not.toThrow();
  });

  it('takes a keyless release whose bases both point at one relay (the relay holds the key)', () => {
    const relay = 'https://relay.example.org/v1beta';
    const read = readSettings({ ...LINKS, EXPO_PUBLIC_GEMINI_OFFICIAL_BASE: relay, EXPO_PUBLIC_GEMINI_RELAY_BASE: relay }, RELEASE);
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
    ['the Android emulator', 'android', false, 'http://10.0.2.2:8787/v1beta'],
    // A real phone has no 10.0.2.2: loopback stays as it is (npm start -- --lan gives LAN bases).
    ['an Android phone', 'android', true, 'http://127.0.0.1:8787/v1beta'],
    ['the iOS simulator', 'ios', false, 'http://127.0.0.1:8787/v1beta'],
  ])('on %s in development reach the stand-in at %s', (_device, os, isDevice, expected) => {
    jest.resetModules();
    process.env.EXPO_PUBLIC_GEMINI_OFFICIAL_BASE = 'http://127.0.0.1:8787/v1beta';
    try {
      jest.doMock('expo-device', () => ({ isDevice }));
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
