import type { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

/** The dictionary's text for a key; the key itself where the dictionary has no text for it or fails. */
export function translatedText(
  translate: Pick<TranslateService, 'get'>,
  key: string,
  params?: Record<string, unknown>,
): Promise<string> {
  return firstValueFrom(translate.get(key, params)).then(
    (t) => (typeof t === 'string' ? t : key),
    () => key,
  );
}
