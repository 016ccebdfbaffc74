import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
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
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { TranslatePipe } from '@ngx-translate/core';
import { CondicionsdusPageRoutingModule } from './condicionsdus-routing.module';
import { CondicionsdusPage } from './condicionsdus.page';

@NgModule({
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
