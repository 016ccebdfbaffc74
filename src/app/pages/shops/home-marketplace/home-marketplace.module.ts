import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { HomeMarketplacePageRoutingModule } from './home-marketplace-routing.module';
import { HomeMarketplacePage } from './home-marketplace.page';

@NgModule({
  imports: [
    CommonModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    HomeMarketplacePageRoutingModule,
  ],
  declarations: [HomeMarketplacePage],
})
export class HomeMarketplacePageModule {}
