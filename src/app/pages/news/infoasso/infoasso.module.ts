import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from 'ionic-parts/standalone/IonBackButton';
import { IonButtons } from 'ionic-parts/standalone/IonButtons';
import { IonCard } from 'ionic-parts/standalone/IonCard';
import { IonCardContent } from 'ionic-parts/standalone/IonCardContent';
import { IonCardHeader } from 'ionic-parts/standalone/IonCardHeader';
import { IonCardTitle } from 'ionic-parts/standalone/IonCardTitle';
import { IonContent } from 'ionic-parts/standalone/IonContent';
import { IonHeader } from 'ionic-parts/standalone/IonHeader';
import { IonIcon } from 'ionic-parts/standalone/IonIcon';
import { IonMenuButton } from 'ionic-parts/standalone/IonMenuButton';
import { IonSpinner } from 'ionic-parts/standalone/IonSpinner';
import { IonTitle } from 'ionic-parts/standalone/IonTitle';
import { IonToolbar } from 'ionic-parts/standalone/IonToolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { callOutline } from 'ionic-parts/icons/callOutline';
import { globeOutline } from 'ionic-parts/icons/globeOutline';
import { informationCircleOutline } from 'ionic-parts/icons/informationCircleOutline';
import { locateOutline } from 'ionic-parts/icons/locateOutline';
import { logoFacebook } from 'ionic-parts/icons/logoFacebook';
import { logoInstagram } from 'ionic-parts/icons/logoInstagram';
import { logoTwitter } from 'ionic-parts/icons/logoTwitter';
import { logoWhatsapp } from 'ionic-parts/icons/logoWhatsapp';
import { logoYoutube } from 'ionic-parts/icons/logoYoutube';
import { mailOutline } from 'ionic-parts/icons/mailOutline';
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
      'information-circle-outline': informationCircleOutline,
    });
  }
}
