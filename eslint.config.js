/*
 * Builds the lint rules as an ordered list in which a later entry overrides an earlier one for the
 * files both match. General presets come first, then the TypeScript rules, then one entry per
 * source folder made by a shared helper, which limits what that folder may import. The last entry
 * lifts that limit for the two wrapper files, so it has to stay after the folder entries.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Ionic presents overlays above every screen; these wrappers keep each with the screen that opens it.
const OVERLAYS = {
  name: '@ionic/react',
  importNames: [
    'IonModal',
    'IonPopover',
    'IonAlert',
    'IonActionSheet',
    'IonLoading',
    'IonPickerLegacy',
    'useIonModal',
    'useIonPopover',
    'useIonAlert',
    'useIonActionSheet',
    'useIonLoading',
  ],
  message: "use ScreenModal or ScreenPopover (src/app/ScreenOverlay.tsx): a screen's overlays stay with it",
};

// Every icon stands beside a control's own name or text: Icon keeps it out of the screen reader's way.
const ICONS = {
  name: '@ionic/react',
  importNames: ['IonIcon'],
  message: 'use Icon (src/widgets/services/Icon.tsx): an icon is never read out on its own',
};

const layer = (from, banned) => ({
  files: [`src/${from}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [OVERLAYS, ICONS],
        patterns: banned.map((b) => ({
          group: [`**/${b}/*`, `**/${b}`],
          message: `${from} must not import ${b}`,
        })),
      },
    ],
  },
});

/**
 * An entry holding nothing but ignores applies to the whole run. no-floating-promises needs type
 * information, hence the tsconfig project beside it.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'android', 'node_modules', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser },
      parserOptions: { project: './tsconfig.json', tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node, ...globals.browser } } },
  layer('core', ['screens', 'widgets', 'data', 'platform', 'app']),
  layer('data', ['screens', 'widgets', 'app']),
  layer('widgets', ['screens']),
  layer('screens', []),
  layer('app', []),
  {
    files: ['src/app/ScreenOverlay.tsx', 'src/widgets/services/Icon.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
