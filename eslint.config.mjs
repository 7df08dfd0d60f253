import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// React 19 ignores defaultProps, so the default text family and pressed opacity live in the
// design system's Text and TouchableOpacity; everything else goes through them.
const PLATFORM_WRAPPERS = [
  {
    name: 'react-native',
    importNames: ['Text'],
    message: "Use Text from '@/design/components/Text': it carries the default family.",
    allowTypeImports: true,
  },
  {
    name: 'react-native',
    importNames: ['TouchableOpacity'],
    message:
      "Use TouchableOpacity from '@/design/components/TouchableOpacity': it dims to the app-wide pressed opacity.",
    allowTypeImports: true,
  },
];
// Pictures are reached through the asset index, which mirrors and colours them. Animation
// documents are data for the animation player, loaded on demand, not pictures.
const DRAWINGS = [
  {
    group: [
      '@/assets/*',
      '!@/assets/animations',
      '**/assets/icons',
      '**/assets/logos',
      '**/assets/artwork',
    ],
    message: "Draw pictures through the asset index ('@/design/assets').",
    allowTypeImports: true,
  },
];
const WRAPPER_FILES = [
  'src/design/components/Text.tsx',
  'src/design/components/TouchableOpacity.tsx',
];
const DRAWING_FILES = [
  'src/assets/**',
  'src/design/assets/**',
  // The developer gallery shows every drawing as it is.
  'src/core/devSettings/DesignGallery.tsx',
];

// One rule, so each file set gets the whole list it must keep (a later entry replaces the rule).
function restrictedImports() {
  const rule = (paths, patterns) => ({
    '@typescript-eslint/no-restricted-imports': ['error', { paths, patterns }],
  });
  return [
    { files: ['src/**/*.{ts,tsx}'], rules: rule(PLATFORM_WRAPPERS, DRAWINGS) },
    { files: WRAPPER_FILES, rules: rule([], DRAWINGS) },
    { files: DRAWING_FILES, rules: rule(PLATFORM_WRAPPERS, []) },
  ];
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'coverage/**',
      '.e2e-artifacts/**',
      'src/**/__generated__/**',
      'ios/**',
      'android/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, ...globals.jest },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-console': 'off',
    },
  },
  ...restrictedImports(),
  {
    // jest.mock factories must require their modules lazily.
    files: ['jest/**', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
