import eas from '../../eas.json';
import packageJson from '../../package.json';

// What the cloud builds run on: every profile pins the Node the project
// needs (app.config.ts loads a .ts file, which Node runs from 22.18 on).
type Profile = { node?: string } & Record<string, unknown>;
const profiles = Object.entries(eas.build as Record<string, Profile>);

describe('the EAS build profiles', () => {
  it('name the same lowest Node as the engines field', () => {
    expect(packageJson.engines.node).toBe('>=22.18');
  });

  it.each(profiles)('%s pins Node 22.18 or later', (_name, profile) => {
    const [major, minor] = (profile.node ?? '0.0').split('.').map(Number);
    expect(major).toBe(22);
    expect(minor).toBeGreaterThanOrEqual(18);
  });
});
