import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonMenuButton,
  IonThumbnail,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { EstablimentsMarketplacePageRoutingModule } from './establiments-marketplace-routing.module';
import { EstablimentsMarketplacePage } from './establiments-marketplace.page';

@NgModule({
  imports: [
    CommonModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonMenuButton,
    IonThumbnail,
    IonTitle,
    IonToolbar,
    EstablimentsMarketplacePageRoutingModule,
    TranslatePipe,
  ],
  declarations: [EstablimentsMarketplacePage],
})
export class EstablimentsMarketplacePageModule {}
