const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/**
 * The Bluetooth permissions of Android 11 and below end there: from Android 12 on the printer is
 * found and reached with BLUETOOTH_SCAN (never used for location) and BLUETOOTH_CONNECT.
 *
 * The Bluetooth library's own manifest declares the location permissions without a limit, and
 * the build's manifest merge would carry that into every phone; an entry of the app's own that
 * replaces the library's is what keeps the limit. Listed before the Bluetooth library's plugin
 * in app.json, so that this runs after it.
 */
const LAST_SDK = '30';
const LOCATION = ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'];
const LEGACY_BLUETOOTH = ['android.permission.BLUETOOTH', 'android.permission.BLUETOOTH_ADMIN'];

const named = (names) => (entry) => names.includes(entry.$['android:name']);

function limitBluetoothPermissions(manifest) {
  AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  const root = manifest.manifest;
  // Declared once, as the library declares them, so that the app's entry is the one that stands.
  root['uses-permission-sdk-23'] = (root['uses-permission-sdk-23'] ?? []).filter(
    (entry) => !named(LOCATION)(entry),
  );
  if (root['uses-permission-sdk-23'].length === 0) delete root['uses-permission-sdk-23'];
  const permissions = (root['uses-permission'] ?? []).filter(
    (entry) => !named([...LOCATION, ...LEGACY_BLUETOOTH])(entry),
  );
  root['uses-permission'] = [
    ...permissions,
    ...LEGACY_BLUETOOTH.map((name) => ({ $: { 'android:name': name, 'android:maxSdkVersion': LAST_SDK } })),
    ...LOCATION.map((name) => ({
      $: { 'android:name': name, 'android:maxSdkVersion': LAST_SDK, 'tools:node': 'replace' },
    })),
  ];
  return manifest;
}

module.exports = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = limitBluetoothPermissions(modConfig.modResults);
    return modConfig;
  });
