import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonIcon } from 'ionic-parts/standalone/IonIcon';
import { addIcons } from 'ionicons';
import { basketOutline } from 'ionic-parts/icons/basketOutline';
import { calendarOutline } from 'ionic-parts/icons/calendarOutline';
import { carOutline } from 'ionic-parts/icons/carOutline';
import { cashOutline } from 'ionic-parts/icons/cashOutline';
import { informationCircleOutline } from 'ionic-parts/icons/informationCircleOutline';
import { languageOutline } from 'ionic-parts/icons/languageOutline';
import { logInOutline } from 'ionic-parts/icons/logInOutline';
import { megaphoneOutline } from 'ionic-parts/icons/megaphoneOutline';
import { newspaperOutline } from 'ionic-parts/icons/newspaperOutline';
import { peopleOutline } from 'ionic-parts/icons/peopleOutline';
import { personCircleOutline } from 'ionic-parts/icons/personCircleOutline';
import { pricetagsOutline } from 'ionic-parts/icons/pricetagsOutline';
import { qrCodeOutline } from 'ionic-parts/icons/qrCodeOutline';
import { restaurantOutline } from 'ionic-parts/icons/restaurantOutline';
import { swapHorizontalOutline } from 'ionic-parts/icons/swapHorizontalOutline';
import { TranslatePipe } from '@ngx-translate/core';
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
    addIcons({
      basketOutline,
      calendarOutline,
      carOutline,
      cashOutline,
      informationCircleOutline,
      languageOutline,
      logInOutline,
      megaphoneOutline,
      newspaperOutline,
      peopleOutline,
      personCircleOutline,
      pricetagsOutline,
      qrCodeOutline,
      restaurantOutline,
      swapHorizontalOutline,
    });
  }
}
