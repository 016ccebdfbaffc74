import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from 'ionic-parts/standalone/IonBackButton';
import { IonButton } from 'ionic-parts/standalone/IonButton';
import { IonButtons } from 'ionic-parts/standalone/IonButtons';
import { IonCard } from 'ionic-parts/standalone/IonCard';
import { IonCardContent } from 'ionic-parts/standalone/IonCardContent';
import { IonCardHeader } from 'ionic-parts/standalone/IonCardHeader';
import { IonCardSubtitle } from 'ionic-parts/standalone/IonCardSubtitle';
import { IonCardTitle } from 'ionic-parts/standalone/IonCardTitle';
import { IonContent } from 'ionic-parts/standalone/IonContent';
import { IonHeader } from 'ionic-parts/standalone/IonHeader';
import { IonIcon } from 'ionic-parts/standalone/IonIcon';
import { IonInfiniteScroll } from 'ionic-parts/standalone/IonInfiniteScroll';
import { IonInfiniteScrollContent } from 'ionic-parts/standalone/IonInfiniteScrollContent';
import { IonItem } from 'ionic-parts/standalone/IonItem';
import { IonLabel } from 'ionic-parts/standalone/IonLabel';
import { IonList } from 'ionic-parts/standalone/IonList';
import { IonMenuButton } from 'ionic-parts/standalone/IonMenuButton';
import { IonSpinner } from 'ionic-parts/standalone/IonSpinner';
import { IonTitle } from 'ionic-parts/standalone/IonTitle';
import { IonToolbar } from 'ionic-parts/standalone/IonToolbar';
import { ModalController } from 'ionic-parts/standalone/ModalController';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { basketOutline } from 'ionic-parts/icons/basketOutline';
import { calendarClearOutline } from 'ionic-parts/icons/calendarClearOutline';
import { calendarOutline } from 'ionic-parts/icons/calendarOutline';
import { callOutline } from 'ionic-parts/icons/callOutline';
import { carOutline } from 'ionic-parts/icons/carOutline';
import { cartOutline } from 'ionic-parts/icons/cartOutline';
import { fastFoodOutline } from 'ionic-parts/icons/fastFoodOutline';
import { giftOutline } from 'ionic-parts/icons/giftOutline';
import { globeOutline } from 'ionic-parts/icons/globeOutline';
import { locateOutline } from 'ionic-parts/icons/locateOutline';
import { logoFacebook } from 'ionic-parts/icons/logoFacebook';
import { logoInstagram } from 'ionic-parts/icons/logoInstagram';
import { logoTwitter } from 'ionic-parts/icons/logoTwitter';
import { logoWhatsapp } from 'ionic-parts/icons/logoWhatsapp';
import { logoYoutube } from 'ionic-parts/icons/logoYoutube';
import { mailOutline } from 'ionic-parts/icons/mailOutline';
import { newspaperOutline } from 'ionic-parts/icons/newspaperOutline';
import { pricetagsOutline } from 'ionic-parts/icons/pricetagsOutline';
import { star } from 'ionic-parts/icons/star';
import { starOutline } from 'ionic-parts/icons/starOutline';
import { MarketplaceProductRowComponent } from '../../../core/marketplace/marketplace-product-row.component';
import { BotigaPageRoutingModule } from './botiga-routing.module';
import { BotigaPage } from './botiga.page';
import { OutsideLinksDirective } from '../../../core/ui/outside-links/outside-links.directive';

@NgModule({
  // The root provides no modal controller: a page that opens modals brings its own.
  providers: [ModalController],
  imports: [
    CommonModule,
    OutsideLinksDirective,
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
