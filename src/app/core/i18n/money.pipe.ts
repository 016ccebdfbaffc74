import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Utils } from '../utils/utils.service';
import { MoneyFormat, formatMoney } from './money';

/**
 * `amount | money` in the app's current language ("12,50 €"); `| money: { currency: false }` for
 * points and other units. A value that is not a number shows `unknown` (empty by default).
 * Impure so that a change of language redraws every amount; it formats again only when the
 * value, the language or the format changes.
 */
@Pipe({ name: 'money', pure: false })
export class MoneyPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);
  private readonly utils = inject(Utils);
  private last: { value: unknown; lang: string; format: string; text: string } | null = null;

  transform(value: unknown, format: MoneyFormat = {}, unknown = ''): string {
    const lang = this.translate.getCurrentLang() ?? this.utils.getLang();
    const key = JSON.stringify(format) + '|' + unknown;
    const last = this.last;
    if (last && last.value === value && last.lang === lang && last.format === key) return last.text;
    const text = formatMoney(value, lang, format) ?? unknown;
    this.last = { value, lang, format: key, text };
    return text;
  }
}
