import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from 'ionic-parts/standalone/IonButton';
import { IonButtons } from 'ionic-parts/standalone/IonButtons';
import { IonCard } from 'ionic-parts/standalone/IonCard';
import { IonCheckbox } from 'ionic-parts/standalone/IonCheckbox';
import { IonContent } from 'ionic-parts/standalone/IonContent';
import { IonHeader } from 'ionic-parts/standalone/IonHeader';
import { IonIcon } from 'ionic-parts/standalone/IonIcon';
import { IonItem } from 'ionic-parts/standalone/IonItem';
import { IonTitle } from 'ionic-parts/standalone/IonTitle';
import { IonToolbar } from 'ionic-parts/standalone/IonToolbar';
import { ModalController } from 'ionic-parts/standalone/ModalController';
import { addIcons } from 'ionicons';
import { close } from 'ionic-parts/icons/close';
import { TranslatePipe } from '@ngx-translate/core';
import { CondicionsdusPageRoutingModule } from './condicionsdus-routing.module';
import { CondicionsdusPage } from './condicionsdus.page';

@NgModule({
  // The root provides no modal controller: a page that opens modals brings its own.
  providers: [ModalController],
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonCard,
    IonCheckbox,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    CondicionsdusPageRoutingModule,
  ],
  declarations: [CondicionsdusPage],
})
export class CondicionsdusPageModule {
  constructor() {
    addIcons({ close });
  }
}
