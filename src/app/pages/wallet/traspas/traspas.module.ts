/*
 * Bundles what the transfer page needs to render: its component, its route, forms, translation and
 * the Ionic components imported one by one. The page is declared here and not exported, so it is
 * reached through the route and not by its tag in another module's template. Icons are registered
 * as a side effect when the module is instantiated.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { iconFiles } from '../../../core/ui/icon-files';
import { TraspasPageRoutingModule } from './traspas-routing.module';
import { TraspasPage } from './traspas.page';

/**
 * An Ionic element newly used in the page's template has to be added to `imports` too, or Angular
 * does not recognise it.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonMenuButton,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    TraspasPageRoutingModule,
  ],
  declarations: [TraspasPage],
})
export class TraspasPageModule {
  /**
   * Runs when Angular instantiates the module, before the routed page is created, so the icon
   * names resolve at first render.
   */
  constructor() {
    addIcons({ ...iconFiles(['cash-outline', 'person-outline']) });
  }
}
