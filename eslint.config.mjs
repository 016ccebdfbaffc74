// @ts-check
import { defineConfig } from 'eslint/config';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';
import { ionicEntryPoints } from './scripts/ionic-imports.mjs';

// Names that Ionic's shared Angular layer exports but that also have an entry point of their own.
const ownEntryPoint = [...ionicEntryPoints()]
  .filter(([, entry]) => entry !== '@ionic/angular/common' && entry !== '@ionic/angular')
  .map(([name]) => name);
const PER_COMPONENT =
  'Import each Ionic component and controller from its own entry point (`@ionic/angular/ion-button`, `@ionic/angular/modal-controller`, ...), so it travels with the page that uses it; `node scripts/ionic-imports.mjs` rewrites such imports.';

export default defineConfig([
  { ignores: ['dist/', 'android/', 'ios/', '.angular/', 'test-results/', 'out-tsc/'] },
  {
    files: ['**/*.ts'],
    extends: [tseslint.configs.base, angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // The pages are NgModule declarations and draw with eager change detection (Angular's own
      // migration to 22 kept it); moving them is a redesign, not a lint fix.
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-on-push-component-change-detection': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@ionic/angular', message: PER_COMPONENT },
            { name: '@ionic/angular/standalone', message: PER_COMPONENT },
            { name: '@ionic/angular/lazy', message: PER_COMPONENT },
            { name: '@ionic/angular/common', importNames: ownEntryPoint, message: PER_COMPONENT },
          ],
          patterns: [{ group: ['ionic-parts', 'ionic-parts/*'], message: PER_COMPONENT }],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [angular.configs.templateRecommended],
  },
]);
