import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonList,
  IonMenuButton,
  IonSearchbar,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeCircleOutline, filterOutline } from 'ionicons/icons';
import { MarketplaceProductRowComponent } from '../../../core/marketplace/marketplace-product-row.component';
import { HomeMarketplacePageRoutingModule } from './home-marketplace-routing.module';
import { HomeMarketplacePage } from './home-marketplace.page';

addIcons({ 'filter-outline': filterOutline, 'close-circle-outline': closeCircleOutline });

@NgModule({
  imports: [
    CommonModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonList,
    IonMenuButton,
    IonSearchbar,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    MarketplaceProductRowComponent,
    HomeMarketplacePageRoutingModule,
  ],
  declarations: [HomeMarketplacePage],
})
export class HomeMarketplacePageModule {}
