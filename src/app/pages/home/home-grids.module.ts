import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { TranslatePipe } from '@ngx-translate/core';
import { iconFiles } from '../../core/ui/icon-files';
import { HomeCellComponent } from './home-distribution/home-cell.component';
import { HomeDistributionComponent } from './home-distribution/home-distribution.component';
import { HomeDrawingComponent } from './home-distribution/home-drawing.component';
import { HomeGridComponent } from './home-grid/home-grid.component';

/** The two home button grids, for the home page to host. */
@NgModule({
  imports: [CommonModule, IonIcon, TranslatePipe],
  declarations: [
    HomeDistributionComponent,
    HomeGridComponent,
    HomeCellComponent,
    HomeDrawingComponent,
  ],
  exports: [HomeDistributionComponent, HomeGridComponent],
})
export class HomeGridsModule {
  constructor() {
    // Every icon a home button of any association can carry; a missing one would draw as a blank cell.
    addIcons(
      iconFiles([
        'basket-outline',
        'calendar-outline',
        'car-outline',
        'cash-outline',
        'information-circle-outline',
        'language-outline',
        'log-in-outline',
        'megaphone-outline',
        'newspaper-outline',
        'people-outline',
        'person-circle-outline',
        'pricetags-outline',
        'qr-code-outline',
        'restaurant-outline',
        'swap-horizontal-outline',
      ]),
    );
  }
}
