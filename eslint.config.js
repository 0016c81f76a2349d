const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const fs = require('node:fs');
const path = require('node:path');

// The layers import downwards only: shell → features/<area> → features/shared → components → core →
// platform → core's base. An area imports no other area.
const areas = fs
  .readdirSync(path.join(path.dirname(require.resolve('./package.json')), 'src/features'), {
    withFileTypes: true,
  })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
  .map((entry) => entry.name);
// Core's configuration, utilities and device facts: the native parts draw with them, the rest of core uses the native parts.
const CORE_BASE = ['./config', './utils', './device'];
const layerZones = [
  {
    target: './src/core',
    from: ['./src/components', './src/features', './src/shell'],
    message: 'core imports no widget, feature or app shell.',
  },
  {
    target: './src/platform',
    from: ['./src/components', './src/features', './src/shell'],
    message: 'A native part imports no widget or feature.',
  },
  {
    target: './src/platform',
    from: './src/core',
    except: CORE_BASE,
    message: "A native part reads only core's base: its configuration, utilities and device facts.",
  },
  {
    target: CORE_BASE.map((folder) => `./src/core/${folder.slice(2)}`),
    from: './src/platform',
    message: "Core's base imports no native part.",
  },
  {
    target: './src/components',
    from: ['./src/features', './src/shell'],
    message: 'Widgets import no feature.',
  },
  { target: './src/features', from: './src/shell', message: 'Features do not reach into the app shell.' },
  {
    target: './src/features/shared',
    from: './src/features',
    except: ['./shared'],
    message: 'Shared shapes import no area.',
  },
  ...areas.map((area) => ({
    target: `./src/features/${area}`,
    from: './src/features',
    except: [`./${area}`, './shared'],
    message: 'An area imports no other area; move what both need to src/features/shared.',
  })),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*'],
  },
  {
    rules: {
      // Only development builds may write to the console.
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // The package root ships every icon family's glyph map, half a megabyte of JS.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@expo/vector-icons', message: 'Import one icon family by its own file.' }] },
      ],
    },
  },
  {
    files: ['src/**'],
    // Tests may mount screens of several areas together.
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*TestKit.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['fake-service/**', 'scripts/**', 'e2e/**', 'jest/**', '*.config.js'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
