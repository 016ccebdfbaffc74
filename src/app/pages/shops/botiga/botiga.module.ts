/*
 * Bundles what the shop page's template needs: its Ionic components, the translate pipe, the
 * product row and the outside-links directive, together with the page's routes. Creating the
 * module also registers the icons by name, before the page it declares is drawn. Ionic's parts are
 * imported one by one, so the template can use only those listed here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import {
  calendarClearOutline,
  callOutline,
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
  star,
  starOutline,
} from 'ionicons/icons';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { iconFiles } from '../../../core/ui/icon-files';
import { MarketplaceProductRowComponent } from '../../../core/marketplace/marketplace-product-row.component';
import { BotigaPageRoutingModule } from './botiga-routing.module';
import { BotigaPage } from './botiga.page';
import { OutsideLinksDirective } from '../../../core/ui/outside-links/outside-links.directive';

/**
 * `BotigaPage` is declared, not imported, so its template resolves tags and directives from this
 * module's imports. A new `ion-` element in the template needs both its import above and an entry
 * in this list, or the build rejects it as unknown.
 */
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
  /**
   * Runs once, when Angular instantiates the module, so the icons are registered without the page
   * having to do it on each visit.
   */
  constructor() {
    // The keys are the names an `ion-icon` asks for, so they must match the template's text
    // exactly; a name that is not registered makes Ionicons look for an SVG file by that name
    // instead. `star` needs no quoted key because its name has no hyphen. The icons from
    // `iconFiles` are merged in last, so a name present in both groups would take the value from
    // there. An icon new to the template belongs in one of the two groups.
    addIcons({
      'call-outline': callOutline,
      'logo-whatsapp': logoWhatsapp,
      'locate-outline': locateOutline,
      'globe-outline': globeOutline,
      'logo-facebook': logoFacebook,
      'logo-twitter': logoTwitter,
      'logo-instagram': logoInstagram,
      'logo-youtube': logoYoutube,
      'gift-outline': giftOutline,
      'calendar-clear-outline': calendarClearOutline,
      'cart-outline': cartOutline,
      'fast-food-outline': fastFoodOutline,
      star,
      'star-outline': starOutline,
      ...iconFiles([
        'basket-outline',
        'calendar-outline',
        'car-outline',
        'mail-outline',
        'newspaper-outline',
        'pricetags-outline',
      ]),
    });
  }
}
