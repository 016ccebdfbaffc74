import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from 'ionic-parts/standalone/IonBackButton';
import { IonButton } from 'ionic-parts/standalone/IonButton';
import { IonButtons } from 'ionic-parts/standalone/IonButtons';
import { IonContent } from 'ionic-parts/standalone/IonContent';
import { IonHeader } from 'ionic-parts/standalone/IonHeader';
import { IonIcon } from 'ionic-parts/standalone/IonIcon';
import { IonMenuButton } from 'ionic-parts/standalone/IonMenuButton';
import { IonSpinner } from 'ionic-parts/standalone/IonSpinner';
import { IonTitle } from 'ionic-parts/standalone/IonTitle';
import { IonToolbar } from 'ionic-parts/standalone/IonToolbar';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionic-parts/icons/informationCircleOutline';
import { qrCodeOutline } from 'ionic-parts/icons/qrCodeOutline';
import { TranslatePipe } from '@ngx-translate/core';
import { AppDatePipe } from '../../../core/i18n/app-date.pipe';
import { VendaPageRoutingModule } from './venda-routing.module';
import { VendaPage } from './venda.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonSpinner,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    AppDatePipe,
    VendaPageRoutingModule,
  ],
  declarations: [VendaPage],
})
export class VendaPageModule {
  constructor() {
    addIcons({ informationCircleOutline, qrCodeOutline });
  }
}
