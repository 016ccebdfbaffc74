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
import { BotigaValoracionsPageRoutingModule } from './botiga-valoracions-routing.module';
import { BotigaValoracionsPage } from './botiga-valoracions.page';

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
    BotigaValoracionsPageRoutingModule,
  ],
  declarations: [BotigaValoracionsPage],
})
export class BotigaValoracionsPageModule {}
