import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from 'ionic-parts/standalone/IonBackButton';
import { IonButton } from 'ionic-parts/standalone/IonButton';
import { IonButtons } from 'ionic-parts/standalone/IonButtons';
import { IonCard } from 'ionic-parts/standalone/IonCard';
import { IonCardContent } from 'ionic-parts/standalone/IonCardContent';
import { IonCardHeader } from 'ionic-parts/standalone/IonCardHeader';
import { IonCardTitle } from 'ionic-parts/standalone/IonCardTitle';
import { IonContent } from 'ionic-parts/standalone/IonContent';
import { IonHeader } from 'ionic-parts/standalone/IonHeader';
import { IonIcon } from 'ionic-parts/standalone/IonIcon';
import { IonMenuButton } from 'ionic-parts/standalone/IonMenuButton';
import { IonTitle } from 'ionic-parts/standalone/IonTitle';
import { IonToolbar } from 'ionic-parts/standalone/IonToolbar';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionic-parts/icons/calendarOutline';
import { helpCircleOutline } from 'ionic-parts/icons/helpCircleOutline';
import { locationOutline } from 'ionic-parts/icons/locationOutline';
import { TranslatePipe } from '@ngx-translate/core';
import { ContentEmptyComponent } from '../content-empty.component';
import { PromocionsNoticiesPageRoutingModule } from './promocions-noticies-routing.module';
import { PromocionsNoticiesPage } from './promocions-noticies.page';
import { OutsideLinksDirective } from '../../../core/ui/outside-links/outside-links.directive';

@NgModule({
  imports: [
    CommonModule,
    OutsideLinksDirective,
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
