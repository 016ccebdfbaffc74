import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from 'ionic-parts/standalone/IonBackButton';
import { IonButton } from 'ionic-parts/standalone/IonButton';
import { IonButtons } from 'ionic-parts/standalone/IonButtons';
import { IonCheckbox } from 'ionic-parts/standalone/IonCheckbox';
import { IonContent } from 'ionic-parts/standalone/IonContent';
import { IonHeader } from 'ionic-parts/standalone/IonHeader';
import { IonIcon } from 'ionic-parts/standalone/IonIcon';
import { IonInput } from 'ionic-parts/standalone/IonInput';
import { IonItem } from 'ionic-parts/standalone/IonItem';
import { IonMenuButton } from 'ionic-parts/standalone/IonMenuButton';
import { IonSelect } from 'ionic-parts/standalone/IonSelect';
import { IonSelectOption } from 'ionic-parts/standalone/IonSelectOption';
import { IonTitle } from 'ionic-parts/standalone/IonTitle';
import { IonToolbar } from 'ionic-parts/standalone/IonToolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cashOutline } from 'ionic-parts/icons/cashOutline';
import { personOutline } from 'ionic-parts/icons/personOutline';
import { TraspasPageRoutingModule } from './traspas-routing.module';
import { TraspasPage } from './traspas.page';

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
  constructor() {
    addIcons({ 'person-outline': personOutline, 'cash-outline': cashOutline });
  }
}
