// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * The preset may hold several config objects; `defineConfig` flattens nested arrays, so it is
 * listed below without a spread.
 */
const expoConfig = require('eslint-config-expo/flat');

// Where several entries match a file, the later one wins for a rule both set, so the exceptions
// must stay below the general entries. A `src/x.test.ts` file gets `no-require-imports` as a
// warning, then as off. `CachedImage.tsx` may import `Image` itself but still falls under the
// logging rule. The entry holding nothing but `ignores` applies to the whole run.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', '.expo/*', '.scratch/*', 'coverage/*', 'e2e/artifacts/*', '**/*.json'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Image'],
              message:
                'Use CachedImage from src/components/CachedImage: it caches and skips needless redraws.',
            },
            {
              name: 'expo-image',
              importNames: ['Image'],
              message:
                'Use CachedImage from src/components/CachedImage: it caches and skips needless redraws.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/token|uniqueId|deviceId|advertisingId/i]",
          message: 'Do not log push tokens or device and advertising ids.',
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.(png|jpe?g|svg|gif|webp)$'] }],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest/**', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/components/CachedImage/CachedImage.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
