import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonBackButton,
  IonBadge,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonItemDivider,
  IonLabel,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { basketOutline, star, starOutline } from 'ionicons/icons';
import { InfoProductesPageRoutingModule } from './info-productes-routing.module';
import { InfoProductesPage } from './info-productes.page';

addIcons({ 'basket-outline': basketOutline, star, 'star-outline': starOutline });

@NgModule({
  imports: [
    CommonModule,
    IonBackButton,
    IonBadge,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    InfoProductesPageRoutingModule,
  ],
  declarations: [InfoProductesPage],
})
export class InfoProductesPageModule {}
