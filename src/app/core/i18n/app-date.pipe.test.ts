/*
 * Renders the date pipe in a small host component and compares the text of its three paragraphs
 * with the Spanish day-first form. The dictionary is empty on purpose: the pipe takes only the
 * current language from the translation service.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it } from 'vitest';
import { AppDatePipe } from './app-date.pipe';

@Component({
  template: `<p>{{ '2026-12-26 09:02:00' | appDate: 'datetime' }}</p>
    <p>{{ '21:30:00' | appDate: 'time' }}</p>
    <p>{{ '2027-01-15' | appDate }}</p>`,
  imports: [AppDatePipe],
})
class Host {}

describe('appDate', () => {
  afterEach(() => TestBed.resetTestingModule());

  it("writes a screen's dates and times without seconds", async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', {});
    translate.use('es');
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const texts = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('p')].map((p) => p.textContent);
    // The third paragraph names no shape, so it takes the default 'date'.
    expect(texts()).toEqual(['26/12/2026 09:02', '21:30', '15/01/2027']);
  });
});
