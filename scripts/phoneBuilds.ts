import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type Attributes = Record<string, string | undefined>;

/** One permission as the phone gets it: its name and the attributes that limit it. */
export interface Permission {
  name: string;
  /** The last Android version (API level) that asks for it. */
  maxSdkVersion?: string;
  usesPermissionFlags?: string;
}

/** A permission's entry in a manifest, with the merge markers of the app's own entries. */
interface Declared extends Permission {
  node?: string;
  replaces: string[];
}

const LIMITS = ['maxSdkVersion', 'usesPermissionFlags'] as const;

export const root = path.resolve(__dirname, '..');
/** What the prebuild reads besides the installed packages. */
const CONFIG_FILES = ['app.json', 'package.json', 'assets', 'certs', 'plugins'];
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };

function run(command: string, args: string[], cwd: string) {
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed:\n${result.stderr}`);
  return result.stdout;
}

function declared(manifest: AndroidManifest): Declared[] {
  const entries = [
    ...(manifest.manifest['uses-permission'] ?? []),
    // Asked for from Android 6 on: a second form that the merge keeps apart from the first.
    ...(manifest.manifest['uses-permission-sdk-23'] ?? []).map((entry) => ({
      $: { ...entry.$, 'android:name': `${entry.$['android:name']} (sdk-23)` },
    })),
  ];
  return entries.map(({ $ }: { $: Attributes }) => ({
    name: $['android:name'] ?? '',
    ...Object.fromEntries(
      LIMITS.filter((limit) => $[`android:${limit}`] !== undefined).map((limit) => [
        limit,
        $[`android:${limit}`],
      ]),
    ),
    node: $['tools:node'],
    replaces: ($['tools:replace'] ?? '')
      .split(',')
      .map((attribute) => attribute.trim().replace(/^android:/, '')),
  }));
}

const plain = ({ name, maxSdkVersion, usesPermissionFlags }: Permission): Permission => ({
  name,
  ...(maxSdkVersion === undefined ? {} : { maxSdkVersion }),
  ...(usesPermissionFlags === undefined ? {} : { usesPermissionFlags }),
});

const differingLimits = (a: Permission, b: Permission) => LIMITS.filter((limit) => a[limit] !== b[limit]);

export interface LibraryManifest {
  library: string;
  manifest: AndroidManifest;
}

/**
 * The permissions that the build's manifest merge gives the app: the app's own entries, and
 * those of the libraries that the app neither removes (`tools:node="remove"`) nor replaces
 * (`tools:node="replace"`). A library entry whose limits differ from the app's plain entry, or
 * from another library's, is an error: the merge would decide it, not the app.
 */
export function mergedPermissions(app: AndroidManifest, libraries: LibraryManifest[]): Permission[] {
  const merged = new Map<string, Permission>();
  const own = new Map(declared(app).map((entry) => [entry.name, entry]));
  const fromLibrary = new Map<string, string>();
  const undecided: string[] = [];
  for (const entry of own.values()) if (entry.node !== 'remove') merged.set(entry.name, plain(entry));
  for (const { library, manifest } of libraries) {
    for (const entry of declared(manifest)) {
      const mine = own.get(entry.name);
      if (mine?.node === 'remove' || mine?.node === 'replace') continue;
      const other = merged.get(entry.name);
      if (!other) {
        merged.set(entry.name, plain(entry));
        fromLibrary.set(entry.name, library);
        continue;
      }
      const conflicts = differingLimits(other, entry).filter((limit) => !mine?.replaces.includes(limit));
      if (conflicts.length > 0) {
        const first = mine ? 'the app' : fromLibrary.get(entry.name);
        undecided.push(
          `${library} declares ${entry.name} with another ${conflicts.join(' and ')} than ${first}`,
        );
      }
    }
  }
  if (undecided.length > 0) {
    throw new Error(`${undecided.join('\n')}\n(the app needs entries of its own that replace these)`);
  }
  return [...merged.values()].sort((a, b) => a.name.localeCompare(b.name));
}

/** The app's entries that replace a library's (`tools:node="replace"`), by name. */
export function replacingEntries(app: AndroidManifest): Permission[] {
  return declared(app)
    .filter((entry) => entry.node === 'replace')
    .map(plain);
}

export function permissionsOf(manifest: AndroidManifest): Permission[] {
  return declared(manifest).map(plain);
}

/** The manifests of the Android libraries that the build links, as autolinking lists them. */
async function linkedLibraryManifests(): Promise<LibraryManifest[]> {
  const autolinking = (command: string) =>
    JSON.parse(run('npx', ['expo-modules-autolinking', command, '--platform', 'android', '--json'], root));
  const expoModules: { packageName: string; projects: { sourceDir: string }[] }[] =
    autolinking('resolve').modules;
  const reactNative: Record<string, { platforms: { android?: { sourceDir: string } | null } }> =
    autolinking('react-native-config').dependencies;
  const sourceDirs = [
    ...expoModules.flatMap((module) =>
      module.projects.map((project) => [module.packageName, project.sourceDir]),
    ),
    ...Object.entries(reactNative).flatMap(([name, dependency]) =>
      dependency.platforms.android ? [[name, dependency.platforms.android.sourceDir]] : [],
    ),
  ];
  const manifests = sourceDirs
    .map(([library, sourceDir]) => [library, path.join(sourceDir, 'src/main/AndroidManifest.xml')])
    .filter(([, file]) => existsSync(file));
  return Promise.all(
    manifests.map(async ([library, file]) => ({
      library,
      manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(file),
    })),
  );
}

export interface PhoneBuilds {
  appManifest: AndroidManifest;
  libraries: LibraryManifest[];
  infoPlist: Record<string, unknown>;
  entitlements: Record<string, unknown>;
}

/**
 * Writes the native projects from a copy of the app's configuration into a folder of their own
 * (no Android SDK or Xcode needed) and reads what the phones are asked for.
 */
export async function prebuildPhoneBuilds(): Promise<PhoneBuilds> {
  const dir = mkdtempSync(path.join(tmpdir(), 'phone-builds-'));
  try {
    for (const file of CONFIG_FILES) cpSync(path.join(root, file), path.join(dir, file), { recursive: true });
    symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
    run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], dir);
    const { name } = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
    const readPlist = (file: string) => plist.parse(readFileSync(path.join(dir, 'ios', name, file), 'utf8'));
    return {
      appManifest: await AndroidConfig.Manifest.readAndroidManifestAsync(
        path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
      ),
      libraries: await linkedLibraryManifests(),
      infoPlist: readPlist('Info.plist'),
      entitlements: readPlist(`${name}.entitlements`),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
