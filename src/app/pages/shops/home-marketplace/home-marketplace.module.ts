import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { HomeMarketplacePageRoutingModule } from './home-marketplace-routing.module';
import { HomeMarketplacePage } from './home-marketplace.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, HomeMarketplacePageRoutingModule],
  declarations: [HomeMarketplacePage],
})
export class HomeMarketplacePageModule {}
