import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from 'ionic-parts/standalone/IonBackButton';
import { IonButton } from 'ionic-parts/standalone/IonButton';
import { IonButtons } from 'ionic-parts/standalone/IonButtons';
import { IonCol } from 'ionic-parts/standalone/IonCol';
import { IonContent } from 'ionic-parts/standalone/IonContent';
import { IonGrid } from 'ionic-parts/standalone/IonGrid';
import { IonHeader } from 'ionic-parts/standalone/IonHeader';
import { IonIcon } from 'ionic-parts/standalone/IonIcon';
import { IonRow } from 'ionic-parts/standalone/IonRow';
import { IonTitle } from 'ionic-parts/standalone/IonTitle';
import { IonToolbar } from 'ionic-parts/standalone/IonToolbar';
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
