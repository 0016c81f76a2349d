import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '../..');

export const BLANK_TEXT = 'Open up App.tsx to start working on your app!';

/** The blank TypeScript template's App.tsx. */
export const BLANK_APP = `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>${BLANK_TEXT}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`;

export const BARE_SIGN_IN_TEXT = '登录';

/**
 * The floor under the sign-in figure: the same navigation stack and toast host as the app,
 * around a two-field form and nothing else.
 */
export const BARE_SIGN_IN_APP = `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text, TextInput, View } from 'react-native';
import Toast from 'react-native-toast-message';

const Stack = createNativeStackNavigator();

function SignIn() {
  return (
    <View>
      <TextInput placeholder="请输入手机号" />
      <TextInput placeholder="请输入密码" secureTextEntry />
      <Pressable>
        <Text>${BARE_SIGN_IN_TEXT}</Text>
      </Pressable>
    </View>
  );
}

export default function App() {
  return (
    <>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="sign-in" component={SignIn} options={{ title: '${BARE_SIGN_IN_TEXT}' }} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </>
  );
}
`;

/** A bare list of the scroll figure's rows: a FlatList of two plain texts each, nothing else. */
export const bareListApp = (
  rows: { id: number; title: string; createDate: string }[],
) => `import { FlatList, StyleSheet, Text, View } from 'react-native';

const rows = ${JSON.stringify(rows)};

export default function App() {
  return (
    <FlatList
      testID="paged-list"
      style={styles.list}
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Text style={styles.title}>{item.title}</Text>
          <Text style={styles.line}>{item.createDate}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { padding: 15, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  title: { fontSize: 16 },
  line: { fontSize: 14, color: 'gray', marginTop: 5 },
});
`;

/** Exports a one-file Expo app, made with this project's packages, for the web; returns its dist. */
function exportApp(dir: string, app: string): string {
  mkdirSync(dir, { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', main: 'index.ts', private: true }),
  );
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank' } }));
  writeFileSync(
    path.join(dir, 'index.ts'),
    "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
  );
  writeFileSync(path.join(dir, 'App.tsx'), app);
  execFileSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist'],
    {
      cwd: dir,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: 'ignore',
    },
  );
  return path.join(dir, 'dist');
}

/**
 * Builds the bare apps in a temporary folder; gives each one's web build and a clean-up that
 * removes the folder.
 */
export function buildBareApps<Name extends string>(
  apps: Partial<Record<Name, string>>,
): { dists: Partial<Record<Name, string>>; remove(): void } {
  const work = mkdtempSync(path.join(tmpdir(), 'bench-bare-'));
  const names = Object.keys(apps) as Name[];
  const dists = Object.fromEntries(
    names.map((name) => [name, exportApp(path.join(work, name), apps[name] ?? '')]),
  );
  return {
    dists: dists as Partial<Record<Name, string>>,
    remove() {
      // The links first, so that removing the work folder can never reach the project's packages.
      for (const name of names) rmSync(path.join(work, name, 'node_modules'), { force: true });
      rmSync(work, { recursive: true, force: true });
    },
  };
}
