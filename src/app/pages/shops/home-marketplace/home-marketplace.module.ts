/*
 * Bundles the marketplace home page with its route, the Ionic elements, the translation pipe and
 * the product row that its template can use. The page is declared here because it is not
 * standalone, so Angular resolves its template against this imports list and nowhere else. The
 * icons are registered as a side effect of loading the module, which happens before the page can
 * be created.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { closeCircleOutline, filterOutline } from 'ionicons/icons';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { MarketplaceProductRowComponent } from '../../../core/marketplace/marketplace-product-row.component';
import { HomeMarketplacePageRoutingModule } from './home-marketplace-routing.module';
import { HomeMarketplacePage } from './home-marketplace.page';

// `ion-icon` looks an icon up by the string key given here, so the key, not the imported
// variable's name, has to match the name in the template.
addIcons({ 'filter-outline': filterOutline, 'close-circle-outline': closeCircleOutline });

/**
 * Ionic elements are imported one by one, so a new one in the template needs its own entry here or
 * it is an unknown element.
 */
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
