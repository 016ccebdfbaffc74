import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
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
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  callOutline,
  globeOutline,
  informationCircleOutline,
  locateOutline,
  logoFacebook,
  logoInstagram,
  logoTwitter,
  logoWhatsapp,
  logoYoutube,
  mailOutline,
} from 'ionicons/icons';
import { InfoassoPageRoutingModule } from './infoasso-routing.module';
import { InfoassoPage } from './infoasso.page';

@NgModule({
  imports: [
    CommonModule,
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
