import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from 'ionic-parts/standalone/IonBackButton';
import { IonButton } from 'ionic-parts/standalone/IonButton';
import { IonButtons } from 'ionic-parts/standalone/IonButtons';
import { IonContent } from 'ionic-parts/standalone/IonContent';
import { IonHeader } from 'ionic-parts/standalone/IonHeader';
import { IonIcon } from 'ionic-parts/standalone/IonIcon';
import { IonInfiniteScroll } from 'ionic-parts/standalone/IonInfiniteScroll';
import { IonInfiniteScrollContent } from 'ionic-parts/standalone/IonInfiniteScrollContent';
import { IonItem } from 'ionic-parts/standalone/IonItem';
import { IonList } from 'ionic-parts/standalone/IonList';
import { IonMenuButton } from 'ionic-parts/standalone/IonMenuButton';
import { IonSearchbar } from 'ionic-parts/standalone/IonSearchbar';
import { IonSelect } from 'ionic-parts/standalone/IonSelect';
import { IonSelectOption } from 'ionic-parts/standalone/IonSelectOption';
import { IonTitle } from 'ionic-parts/standalone/IonTitle';
import { IonToolbar } from 'ionic-parts/standalone/IonToolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionic-parts/icons/closeCircleOutline';
import { filterOutline } from 'ionic-parts/icons/filterOutline';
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
