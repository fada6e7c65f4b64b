import eas from '../../eas.json';
import packageJson from '../../package.json';

// What the cloud builds run on: every profile pins the Node the project
// needs (app.config.ts loads a .ts file, which Node runs from 22.18 on).
type Profile = { node?: string; extends?: string } & Record<string, unknown>;
const build = eas.build as Record<string, Profile>;
/** A profile with what it extends filled in, as EAS reads it. */
function resolved(name: string): Profile {
  const { extends: base, ...own } = build[name];
  if (!base) return own;
  const inherited = resolved(base);
  return { ...inherited, ...own, ios: { ...(inherited.ios as object), ...(own.ios as object) } };
}
const profiles = Object.keys(build).map((name) => [name, resolved(name)] as const);

describe('the EAS build profiles', () => {
  it('name the same lowest Node as the engines field', () => {
    expect(packageJson.engines.node).toBe('>=22.18');
  });

  it.each(profiles)('%s pins Node 22.18 or later', (_name, profile) => {
    const [major, minor] = (profile.node ?? '0.0').split('.').map(Number);
    expect(major).toBe(22);
    expect(minor).toBeGreaterThanOrEqual(18);
  });

  it('build the development client for a phone and for the simulator, installed from a link', () => {
    expect(packageJson.dependencies).toHaveProperty('expo-dev-client');
    for (const [name, simulator] of [
      ['development', false],
      ['development-simulator', true],
    ] as const) {
      expect(resolved(name)).toMatchObject({ developmentClient: true, distribution: 'internal', ios: { simulator } });
    }
  });

  it('keep the version numbers on EAS, which raises them for each store build', () => {
    expect(eas.cli.appVersionSource).toBe('remote');
    expect(resolved('production')).toMatchObject({ autoIncrement: true });
  });
});
