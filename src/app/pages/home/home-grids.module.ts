import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { HomeCellComponent } from './home-distribution/home-cell.component';
import { HomeDistributionComponent } from './home-distribution/home-distribution.component';
import { HomeDrawingComponent } from './home-distribution/home-drawing.component';
import { HomeGridComponent } from './home-grid/home-grid.component';

/** The two home button grids, for the home page to host. */
@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe],
  declarations: [
    HomeDistributionComponent,
    HomeGridComponent,
    HomeCellComponent,
    HomeDrawingComponent,
  ],
  exports: [HomeDistributionComponent, HomeGridComponent],
})
export class HomeGridsModule {}
