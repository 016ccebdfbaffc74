import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { HomeAparcamentPageRoutingModule } from './home-aparcament-routing.module';
import { HomeAparcamentPage } from './home-aparcament.page';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    HomeAparcamentPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    IonIcon,
  ],
  declarations: [HomeAparcamentPage],
})
export class HomeAparcamentPageModule {}
