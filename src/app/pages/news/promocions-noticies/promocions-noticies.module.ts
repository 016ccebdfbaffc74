import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { calendarOutline, helpCircleOutline, locationOutline } from 'ionicons/icons';
import { TranslatePipe } from '@ngx-translate/core';
import { ContentEmptyComponent } from '../content-empty.component';
import { PromocionsNoticiesPageRoutingModule } from './promocions-noticies-routing.module';
import { PromocionsNoticiesPage } from './promocions-noticies.page';

@NgModule({
  imports: [
    CommonModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    ContentEmptyComponent,
    PromocionsNoticiesPageRoutingModule,
  ],
  declarations: [PromocionsNoticiesPage],
})
export class PromocionsNoticiesPageModule {
  constructor() {
    addIcons({ 'calendar-outline': calendarOutline, 'location-outline': locationOutline, 'help-circle-outline': helpCircleOutline });
  }
}
