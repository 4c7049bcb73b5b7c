// @ts-check
import eslint from '@eslint/js';
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';

/**
 * Entries apply from top to bottom, and for a file that several entries match, a later setting of
 * a rule replaces the earlier one. That is why the list of NgModule-declared components follows
 * the general TypeScript entry: placed before it, its 'off' for prefer-standalone would be
 * overruled by 'error'. A component that becomes standalone should leave the list, or the rule
 * stays silent for it. The first entry has nothing but ignores, which excludes those folders from
 * the whole configuration. processInlineTemplates hands templates written inside components to
 * ESLint as HTML files, so the last entry's template and accessibility rules reach them as well.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/',
      'out-tsc/',
      '.angular/',
      'reports/',
      'test-results/',
      'playwright-report/',
      'coverage/',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: ['vmd', 'vCore', 'vform', 'vlt', 'vd', 'vCdk'], style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: ['vmd', 'vlt', 'vd', 'v-cdk'], style: 'kebab-case' },
      ],
      '@angular-eslint/prefer-standalone': 'error',
      '@angular-eslint/prefer-inject': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Declared by a named NgModule (SharedModule, AppRouterModule, RateAppModule, the shell); every
    // other component, directive and pipe is standalone.
    files: [
      'src/app/core/router/nav-container.component.ts',
      'src/app/core/router/routable-modal.component.ts',
      'src/app/shared/header/back-navigation.directive.ts',
      'src/app/shared/header/floating-button.component.ts',
      'src/app/shared/header/header.component.ts',
      'src/app/shared/header/navigation-button.component.ts',
      'src/app/shared/icons/action-button.component.ts',
      'src/app/shared/icons/asset-icon.component.ts',
      'src/app/shared/icons/svg-icon.component.ts',
      'src/app/shared/page/page-wrapper.component.ts',
      'src/app/shared/page/page.component.ts',
      'src/app/shared/page/top-button.component.ts',
      'src/app/shared/rate-app/rate-app.component.ts',
      'src/app/shared/search-bar/searchbar.component.ts',
      'src/app/shared/spinner/content-spinner.component.ts',
      'src/app/shared/static-page/asset-image.component.ts',
      'src/app/shared/static-page/image-text-card.component.ts',
      'src/app/shared/static-page/important-info-container.component.ts',
      'src/app/shared/static-page/modal-button.component.ts',
      'src/app/shared/warning-message/warning-message.component.ts',
      'src/app/shared/widgets/accordion.component.ts',
      'src/app/shared/widgets/dr-kio-actions.component.ts',
      'src/app/shared/widgets/headline-text-container.component.ts',
      'src/app/shared/widgets/product-card.component.ts',
      'src/app/shell/menu/menu.component.ts',
      'src/app/shell/root/root.component.ts',
    ],
    rules: { '@angular-eslint/prefer-standalone': 'off' },
  },
  {
    files: ['src/kits/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/app/**', 'src/app/**'], message: 'Kits import nothing from the app.' }] },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.spec.ts', 'src/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/dev-backend/**'], message: 'The dev backend is tooling, never app code.' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
