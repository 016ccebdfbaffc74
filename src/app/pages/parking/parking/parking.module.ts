/*
 * Declares the parking page and gathers in one place what its template may use: the Ionic
 * elements, the form bindings, the translation and date pipes and the outside-links directive. The
 * page's routing module is imported alongside them, and the module itself holds no state or logic.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AppDatePipe } from '../../../core/i18n/app-date.pipe';
import { ParkingPageRoutingModule } from './parking-routing.module';
import { ParkingPage } from './parking.page';
import { OutsideLinksDirective } from '../../../core/ui/outside-links/outside-links.directive';

/**
 * ParkingPage is declared with standalone false, so its template resolves elements, pipes and
 * directives through this imports list and not through the component. An Ionic element or pipe
 * newly used in the template has to be added here too, or Angular will not recognise it there.
 */
@NgModule({
  imports: [
    CommonModule,
    OutsideLinksDirective,
    FormsModule,
    TranslatePipe,
    AppDatePipe,
    ParkingPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonItem,
    IonLabel,
    IonList,
    IonSelect,
    IonSelectOption,
    IonButton,
  ],
  declarations: [ParkingPage],
})
export class ParkingPageModule {}
