/*
 * Bundles the directory page with its routes, the Ionic components it draws with and the icons it
 * names. The page is declared here rather than standalone, so whatever its template uses has to
 * come through this module's imports. Creating the module also registers the icons.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  arrowDownCircleOutline,
  arrowUpCircleOutline,
  bicycleOutline,
  cartOutline,
  fastFoodOutline,
  refreshOutline,
} from 'ionicons/icons';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { iconFiles } from '../../../core/ui/icon-files';
import { EstablimentsPageRoutingModule } from './establiments-routing.module';
import { EstablimentsPage } from './establiments.page';

/**
 * An element or pipe used in the page's template but absent from `imports` is unknown to Angular,
 * even if another module of the app imports it.
 */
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
    // `addIcons` fills the registry where `ion-icon` looks up its `name`, so each key must match
    // the name used in a template exactly. Running in the constructor, it is done before the
    // module's page is created.
    addIcons({
      'cart-outline': cartOutline,
      'bicycle-outline': bicycleOutline,
      'fast-food-outline': fastFoodOutline,
      'arrow-down-circle-outline': arrowDownCircleOutline,
      'arrow-up-circle-outline': arrowUpCircleOutline,
      'refresh-outline': refreshOutline,
      ...iconFiles(['calendar-outline']),
    });
  }
}
