import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DateShape, dateText } from './dates';

/**
 * `{{ value | appDate: 'datetime' }}`: a date or time in the language the texts are shown in.
 * Not pure, so that a change of language rewrites the dates at once, as it does the texts.
 */
@Pipe({ name: 'appDate', pure: false })
export class AppDatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(value: unknown, shape: DateShape = 'date', timeZone?: string): string {
    return dateText(value, this.translate.getCurrentLang(), shape, timeZone);
  }
}
