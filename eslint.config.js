// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: ['app', 'tq', 'qy'], style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: ['app', 'tq', 'qy'], style: 'kebab-case' }],
      // Server records are loosely typed JSON; `any` is allowed where no record exists.
      '@typescript-eslint/no-explicit-any': 'off',
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Each kit component and controller comes from its own entry, so that a chunk holds only what it uses;
      // the lazy entry's IonicModule fetched the kit's bundles one after another.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              allowTypeImports: true,
              message: "Import each kit component or controller from its own entry ('@ionic/angular/ion-content', '@ionic/angular/alert-controller').",
            },
            { name: '@ionic/angular/lazy', message: 'IonicModule chains its component downloads; use the per-component entries.' },
            { name: 'zone.js', message: 'Change detection is zoneless: keep state that callbacks change in signals.' },
          ],
        },
      ],
      // Zoneless: no zone to run in or out of, and no zone-driven change detection.
      'no-restricted-syntax': [
        'error',
        { selector: "Identifier[name='NgZone']", message: 'Change detection is zoneless: NgZone has no job; keep state that callbacks change in signals.' },
        { selector: "Identifier[name='provideZoneChangeDetection']", message: 'Change detection is zoneless: use provideZonelessChangeDetection().' },
      ],
    },
  },
  {
    // The worker's own stub and its port come with the test object of support/test.ts.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/support/test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', importNames: ['test'], message: "Take test and expect from './support/test': it gives each worker its own stub." }] },
      ],
    },
  },
  {
    // An area reads another area's tables through stub/shared/, so the route files never import each other.
    files: ['stub/routes/*.ts'],
    ignores: ['stub/routes/index.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['./*'], message: 'Read the table through an accessor in stub/shared/.' }] }],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
