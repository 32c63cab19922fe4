// The linter reads TypeScript through Babel's parser: the TypeScript-aware parsers need the
// compiler's JavaScript interface, which the project's TypeScript no longer ships. The hooks rules
// need only the syntax tree; types are the type checker's concern (`npm run typecheck`).
import babelParser from '@babel/eslint-parser';
import reactHooks from 'eslint-plugin-react-hooks';

/** Babel's parser alone, with the syntax plugins of one kind of file. */
const babel = (plugins) => ({
  parser: babelParser,
  parserOptions: { requireConfigFile: false, babelOptions: { babelrc: false, configFile: false, parserOpts: { plugins } } },
});

export default [
  { ignores: ['node_modules/', 'dist/', 'dist-e2e/', 'android/', 'coverage/', 'test-results/', 'playwright-report/'] },
  // JSX only in .tsx files: in .ts files `<T>(x) => x` is a generic function.
  { files: ['**/*.ts'], languageOptions: babel(['typescript']) },
  { files: ['**/*.tsx'], languageOptions: babel(['typescript', 'jsx']) },
  // The app's components and hooks; test set-up helpers named use… are not React hooks.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      // A warning: an effect meant to run once per opening is a choice the code states in a comment.
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
];
