import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from 'ionic-parts/standalone/IonBackButton';
import { IonButton } from 'ionic-parts/standalone/IonButton';
import { IonButtons } from 'ionic-parts/standalone/IonButtons';
import { IonChip } from 'ionic-parts/standalone/IonChip';
import { IonContent } from 'ionic-parts/standalone/IonContent';
import { IonHeader } from 'ionic-parts/standalone/IonHeader';
import { IonIcon } from 'ionic-parts/standalone/IonIcon';
import { IonItem } from 'ionic-parts/standalone/IonItem';
import { IonMenuButton } from 'ionic-parts/standalone/IonMenuButton';
import { IonSearchbar } from 'ionic-parts/standalone/IonSearchbar';
import { IonSelect } from 'ionic-parts/standalone/IonSelect';
import { IonSelectOption } from 'ionic-parts/standalone/IonSelectOption';
import { IonSpinner } from 'ionic-parts/standalone/IonSpinner';
import { IonTitle } from 'ionic-parts/standalone/IonTitle';
import { IonToolbar } from 'ionic-parts/standalone/IonToolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowDownCircleOutline } from 'ionic-parts/icons/arrowDownCircleOutline';
import { arrowUpCircleOutline } from 'ionic-parts/icons/arrowUpCircleOutline';
import { bicycleOutline } from 'ionic-parts/icons/bicycleOutline';
import { calendarOutline } from 'ionic-parts/icons/calendarOutline';
import { cartOutline } from 'ionic-parts/icons/cartOutline';
import { fastFoodOutline } from 'ionic-parts/icons/fastFoodOutline';
import { refreshOutline } from 'ionic-parts/icons/refreshOutline';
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
