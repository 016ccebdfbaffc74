/*
 * Puts together the information page: it declares `InfoassoPage`, imports the Ionic components,
 * the translation pipe and `OutsideLinksDirective` for its template, and takes the route from
 * `InfoassoPageRoutingModule`. Its constructor registers the icons, among them those that the
 * contact buttons name.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  callOutline,
  globeOutline,
  locateOutline,
  logoFacebook,
  logoInstagram,
  logoTwitter,
  logoWhatsapp,
  logoYoutube,
} from 'ionicons/icons';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { iconFiles } from '../../../core/ui/icon-files';
import { InfoassoPageRoutingModule } from './infoasso-routing.module';
import { InfoassoPage } from './infoasso.page';
import { OutsideLinksDirective } from '../../../core/ui/outside-links/outside-links.directive';

@NgModule({
  imports: [
    CommonModule,
    OutsideLinksDirective,
    IonBackButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonSpinner,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    InfoassoPageRoutingModule,
  ],
  declarations: [InfoassoPage],
})
export class InfoassoPageModule {
  constructor() {
    // The keys must match the `icon` names in the contact button list, since Ionicons looks an
    // icon up by that name; the icon of a new button belongs here as well. Eight come as imported
    // data and two through `iconFiles`, spread into the same map. The registry is shared by the
    // app, so they remain available after this page is left.
    addIcons({
      'call-outline': callOutline,
      'logo-whatsapp': logoWhatsapp,
      'locate-outline': locateOutline,
      'globe-outline': globeOutline,
      'logo-facebook': logoFacebook,
      'logo-twitter': logoTwitter,
      'logo-instagram': logoInstagram,
      'logo-youtube': logoYoutube,
      ...iconFiles(['information-circle-outline', 'mail-outline']),
    });
  }
}
