import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from 'ionic-parts/standalone/IonBackButton';
import { IonBadge } from 'ionic-parts/standalone/IonBadge';
import { IonButtons } from 'ionic-parts/standalone/IonButtons';
import { IonCard } from 'ionic-parts/standalone/IonCard';
import { IonCardContent } from 'ionic-parts/standalone/IonCardContent';
import { IonContent } from 'ionic-parts/standalone/IonContent';
import { IonHeader } from 'ionic-parts/standalone/IonHeader';
import { IonIcon } from 'ionic-parts/standalone/IonIcon';
import { IonItem } from 'ionic-parts/standalone/IonItem';
import { IonLabel } from 'ionic-parts/standalone/IonLabel';
import { IonList } from 'ionic-parts/standalone/IonList';
import { IonMenuButton } from 'ionic-parts/standalone/IonMenuButton';
import { IonTitle } from 'ionic-parts/standalone/IonTitle';
import { IonToolbar } from 'ionic-parts/standalone/IonToolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AppDatePipe } from '../../../core/i18n/app-date.pipe';
import { addIcons } from 'ionicons';
import { megaphoneOutline } from 'ionic-parts/icons/megaphoneOutline';
import { LlistatReservesPageRoutingModule } from './llistat-reserves-routing.module';
import { LlistatReservesPage } from './llistat-reserves.page';

@NgModule({
  imports: [
    CommonModule,
    IonBackButton,
    IonBadge,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    AppDatePipe,
    LlistatReservesPageRoutingModule,
  ],
  declarations: [LlistatReservesPage],
})
export class LlistatReservesPageModule {
  constructor() {
    addIcons({ 'megaphone-outline': megaphoneOutline });
  }
}
