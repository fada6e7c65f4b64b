// The yardstick for the web start: a bare two-tab expo-router app of the
// same SDK, written afresh at run time and built with this project's
// node_modules, so that both builds come from the same packages.
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const FILES = {
  'package.json': JSON.stringify({ name: 'bare-tabs', private: true, main: 'expo-router/entry' }, null, 2),
  'app.json': JSON.stringify(
    { expo: { name: 'bare-tabs', slug: 'bare-tabs', web: { bundler: 'metro', output: 'single' }, plugins: ['expo-router'] } },
    null,
    2,
  ),
  'app/_layout.tsx': `import { Tabs } from 'expo-router';

export default function Layout() {
  return (
    <Tabs>
      <Tabs.Screen name="index" options={{ title: 'Home' }} />
      <Tabs.Screen name="two" options={{ title: 'Two' }} />
    </Tabs>
  );
}
`,
  'app/index.tsx': `import { Text, View } from 'react-native';

export default function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text aria-label="Bare home">Bare home</Text>
    </View>
  );
}
`,
  'app/two.tsx': `import { Text, View } from 'react-native';

export default function Two() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text aria-label="Bare two">Bare two</Text>
    </View>
  );
}
`,
};

/** Writes the bare app into `dir` (emptied first), sharing `projectRoot`'s node_modules. */
export function writeBareApp(dir, projectRoot) {
  rmSync(dir, { recursive: true, force: true });
  for (const [name, content] of Object.entries(FILES)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), content);
  }
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}
