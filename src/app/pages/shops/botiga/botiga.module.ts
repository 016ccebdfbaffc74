import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonMenuButton,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  basketOutline,
  calendarClearOutline,
  calendarOutline,
  callOutline,
  carOutline,
  cartOutline,
  fastFoodOutline,
  giftOutline,
  globeOutline,
  locateOutline,
  logoFacebook,
  logoInstagram,
  logoTwitter,
  logoWhatsapp,
  logoYoutube,
  mailOutline,
  newspaperOutline,
  pricetagsOutline,
  star,
  starOutline,
} from 'ionicons/icons';
import { MarketplaceProductRowComponent } from '../../../core/marketplace/marketplace-product-row.component';
import { BotigaPageRoutingModule } from './botiga-routing.module';
import { BotigaPage } from './botiga.page';

@NgModule({
  imports: [
    CommonModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonMenuButton,
    IonSpinner,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    MarketplaceProductRowComponent,
    BotigaPageRoutingModule,
  ],
  declarations: [BotigaPage],
})
export class BotigaPageModule {
  constructor() {
    addIcons({
      'call-outline': callOutline,
      'logo-whatsapp': logoWhatsapp,
      'locate-outline': locateOutline,
      'mail-outline': mailOutline,
      'globe-outline': globeOutline,
      'logo-facebook': logoFacebook,
      'logo-twitter': logoTwitter,
      'logo-instagram': logoInstagram,
      'logo-youtube': logoYoutube,
      'pricetags-outline': pricetagsOutline,
      'gift-outline': giftOutline,
      'newspaper-outline': newspaperOutline,
      'calendar-outline': calendarOutline,
      'calendar-clear-outline': calendarClearOutline,
      'cart-outline': cartOutline,
      'car-outline': carOutline,
      'fast-food-outline': fastFoodOutline,
      'basket-outline': basketOutline,
      star,
      'star-outline': starOutline,
    });
  }
}
