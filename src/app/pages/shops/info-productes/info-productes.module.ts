import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { InfoProductesPageRoutingModule } from './info-productes-routing.module';
import { InfoProductesPage } from './info-productes.page';

@NgModule({
  imports: [
    CommonModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    InfoProductesPageRoutingModule,
  ],
  declarations: [InfoProductesPage],
})
export class InfoProductesPageModule {}
