import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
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
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { megaphoneOutline } from 'ionicons/icons';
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
    LlistatReservesPageRoutingModule,
  ],
  declarations: [LlistatReservesPage],
})
export class LlistatReservesPageModule {
  constructor() {
    addIcons({ 'megaphone-outline': megaphoneOutline });
  }
}
