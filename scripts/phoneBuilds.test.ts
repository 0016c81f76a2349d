import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import { AndroidConfig } from 'expo/config-plugins';

import {
  type LibraryManifest,
  mergedPermissions,
  type Permission,
  permissionsOf,
  type PhoneBuilds,
  prebuildPhoneBuilds,
  replacingEntries,
  root,
} from './phoneBuilds';

const ANDROID_11 = '30';
const ANDROID_12L = '32';

/** Everything an Android phone is asked for, and what for. */
const ANDROID_PERMISSIONS: Record<
  string,
  { why: string; maxSdkVersion?: string; usesPermissionFlags?: string }
> = {
  INTERNET: { why: 'the shop service, the pictures, the hot update' },
  ACCESS_NETWORK_STATE: {
    why: "the picture cache and the hot update see whether there is a network (Expo's own)",
  },
  CAMERA: { why: 'the code scanners, and photos taken for upload' },
  VIBRATE: { why: 'the scanner vibrates on each code' },
  MODIFY_AUDIO_SETTINGS: { why: "the scanner's beep (the audio library's own)" },
  POST_NOTIFICATIONS: { why: 'push notifications' },
  RECEIVE_BOOT_COMPLETED: { why: "the notification library's own" },
  BLUETOOTH: { why: 'the label printer, up to Android 11', maxSdkVersion: ANDROID_11 },
  BLUETOOTH_ADMIN: { why: 'finding the label printer, up to Android 11', maxSdkVersion: ANDROID_11 },
  ACCESS_COARSE_LOCATION: { why: 'Bluetooth scanning, up to Android 11', maxSdkVersion: ANDROID_11 },
  ACCESS_FINE_LOCATION: { why: 'Bluetooth scanning, up to Android 11', maxSdkVersion: ANDROID_11 },
  BLUETOOTH_SCAN: {
    why: 'finding the label printer, from Android 12',
    usesPermissionFlags: 'neverForLocation',
  },
  BLUETOOTH_CONNECT: { why: 'printing labels, from Android 12' },
  READ_EXTERNAL_STORAGE: {
    why: 'saving a picture to the album, up to Android 12',
    maxSdkVersion: ANDROID_12L,
  },
  WRITE_EXTERNAL_STORAGE: {
    why: 'saving a picture to the album, up to Android 12',
    maxSdkVersion: ANDROID_12L,
  },
};

/** The usage texts an iPhone shows when it asks; push needs no text, only its entitlement. */
const IOS_USAGE_DESCRIPTIONS = {
  NSBluetoothAlwaysUsageDescription: 'the label printer',
  NSCameraUsageDescription: 'the code scanners, and photos taken for upload',
  NSPhotoLibraryAddUsageDescription: 'saving a picture to the album (picking one needs no permission)',
};
const IOS_ENTITLEMENTS = ['aps-environment'];

const byName = (a: Permission, b: Permission) => a.name.localeCompare(b.name);
const expectedPermissions = Object.entries(ANDROID_PERMISSIONS)
  .map(([name, { maxSdkVersion, usesPermissionFlags }]) => ({
    name: `android.permission.${name}`,
    ...(maxSdkVersion ? { maxSdkVersion } : {}),
    ...(usesPermissionFlags ? { usesPermissionFlags } : {}),
  }))
  .sort(byName);

function manifest(
  ...entries: ({ 'android:name': string } & Record<string, string>)[]
): AndroidConfig.Manifest.AndroidManifest {
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      'uses-permission': entries.map(($) => ({ $ })),
      queries: [],
    },
  };
}
const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const unlimited = { library: 'ble', manifest: manifest({ 'android:name': FINE }) };

describe('the manifest merge, as the checks model it', () => {
  const cases: [string, AndroidConfig.Manifest.AndroidManifest, LibraryManifest[], Permission[] | RegExp][] =
    [
      [
        "an entry that replaces the library's keeps its limit",
        manifest({ 'android:name': FINE, 'android:maxSdkVersion': '30', 'tools:node': 'replace' }),
        [unlimited],
        [{ name: FINE, maxSdkVersion: '30' }],
      ],
      [
        "a plain entry leaves the library's unlimited one to the merge",
        manifest({ 'android:name': FINE, 'android:maxSdkVersion': '30' }),
        [unlimited],
        /ble declares .*ACCESS_FINE_LOCATION with another maxSdkVersion than the app/,
      ],
      [
        'a removed entry takes the library’s out',
        manifest({ 'android:name': FINE, 'tools:node': 'remove' }),
        [unlimited],
        [],
      ],
      ['a library entry the app does not name comes in as it is', manifest(), [unlimited], [{ name: FINE }]],
      [
        'two libraries that disagree leave it to the merge',
        manifest(),
        [
          unlimited,
          { library: 'other', manifest: manifest({ 'android:name': FINE, 'android:maxSdkVersion': '28' }) },
        ],
        /other declares .* than ble/,
      ],
    ];
  for (const [title, app, libraries, expected] of cases) {
    it(title, () => {
      if (expected instanceof RegExp) assert.throws(() => mergedPermissions(app, libraries), expected);
      else assert.deepEqual(mergedPermissions(app, libraries), expected);
    });
  }
});

describe('what the phone builds ask for', () => {
  let builds: PhoneBuilds;
  before(async () => {
    builds = await prebuildPhoneBuilds();
  });

  it('Android asks for exactly the listed permissions, each up to its version, once the libraries merge in', () => {
    assert.deepEqual(mergedPermissions(builds.appManifest, builds.libraries), expectedPermissions);
  });

  it("each limit the app sets over a library's entry replaces an entry that library really declares", () => {
    const replacing = replacingEntries(builds.appManifest);
    assert.deepEqual(
      replacing.map((entry) => entry.name),
      ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'],
    );
    for (const entry of replacing) {
      const targets = builds.libraries.filter(({ manifest }) =>
        permissionsOf(manifest).some(
          (declared) => declared.name === entry.name && declared.maxSdkVersion !== entry.maxSdkVersion,
        ),
      );
      assert.deepEqual(
        targets.map(({ library }) => library),
        ['react-native-ble-plx'],
        `${entry.name} replaces no library's entry`,
      );
    }
  });

  it('Android runs no service of the app’s own', () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(builds.appManifest);
    assert.deepEqual(
      (application.service ?? []).map((service) => service.$['android:name']),
      [],
    );
  });

  it('iOS shows exactly the listed usage texts, runs nothing in the background and may receive push', () => {
    const usage = Object.keys(builds.infoPlist).filter((key) => key.endsWith('UsageDescription'));
    assert.deepEqual(usage.sort(), Object.keys(IOS_USAGE_DESCRIPTIONS).sort());
    for (const key of usage) assert.match(String(builds.infoPlist[key]), /\S/, `${key} is empty`);
    assert.equal(builds.infoPlist.UIBackgroundModes, undefined);
    assert.deepEqual(Object.keys(builds.entitlements), IOS_ENTITLEMENTS);
  });
});

describe('the Bluetooth library as installed', () => {
  it('takes a missing restore key on iOS, which the New Architecture hands over as nil or NSNull', () => {
    const native = readFileSync(path.join(root, 'node_modules/react-native-ble-plx/ios/BlePlx.m'), 'utf8');
    assert.match(native, /RCT_EXPORT_METHOD\(createClient:\(id\)restoreIdentifierKey\)/);
    assert.match(
      native,
      /\[restoreIdentifierKey isKindOfClass:\[NSString class\]\] && \[restoreIdentifierKey length\] > 0/,
    );
  });
});
