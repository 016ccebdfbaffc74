import { Provider } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

export const I18N_PATH = './assets/global/i18n/';

/**
 * One dictionary per language, fetched the first time that language is used.
 * No default and no fallback language: a missing key shows as written.
 */
export function provideI18n(): Provider[] {
  return provideTranslateService({
    loader: provideTranslateHttpLoader({ prefix: I18N_PATH, suffix: '.json' }),
  });
}
