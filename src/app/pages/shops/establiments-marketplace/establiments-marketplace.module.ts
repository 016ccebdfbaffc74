import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { EstablimentsMarketplacePageRoutingModule } from './establiments-marketplace-routing.module';
import { EstablimentsMarketplacePage } from './establiments-marketplace.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, EstablimentsMarketplacePageRoutingModule],
  declarations: [EstablimentsMarketplacePage],
})
export class EstablimentsMarketplacePageModule {}
