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
import { InfoassoPageRoutingModule } from './infoasso-routing.module';
import { InfoassoPage } from './infoasso.page';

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
    InfoassoPageRoutingModule,
  ],
  declarations: [InfoassoPage],
})
export class InfoassoPageModule {}
