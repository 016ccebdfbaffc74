import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { provideTranslateService, TranslatePipe } from '@ngx-translate/core';
import { HomePage } from './home.page';

describe('HomePage', () => {
  it('renders its title through the dictionaries', async () => {
    await TestBed.configureTestingModule({
      declarations: [HomePage],
      imports: [IonicModule.forRoot(), TranslatePipe],
      providers: [provideTranslateService()],
    }).compileComponents();
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    await customElements.whenDefined('ion-title');
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-testid="home-title"]')?.textContent?.trim()).toBe('Inici');
  });
});
