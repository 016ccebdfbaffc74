import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonChip,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonMenuButton,
  IonSearchbar,
  IonSelect,
  IonSelectOption,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  arrowDownCircleOutline,
  arrowUpCircleOutline,
  bicycleOutline,
  calendarOutline,
  cartOutline,
  fastFoodOutline,
  refreshOutline,
} from 'ionicons/icons';
import { EstablimentsPageRoutingModule } from './establiments-routing.module';
import { EstablimentsPage } from './establiments.page';

@NgModule({
  imports: [
    CommonModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonChip,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonMenuButton,
    IonSearchbar,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    EstablimentsPageRoutingModule,
  ],
  declarations: [EstablimentsPage],
})
export class EstablimentsPageModule {
  constructor() {
    addIcons({
      'cart-outline': cartOutline,
      'bicycle-outline': bicycleOutline,
      'calendar-outline': calendarOutline,
      'fast-food-outline': fastFoodOutline,
      'arrow-down-circle-outline': arrowDownCircleOutline,
      'arrow-up-circle-outline': arrowUpCircleOutline,
      'refresh-outline': refreshOutline,
    });
  }
}
