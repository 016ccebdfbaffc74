/*
 * Bundles FinePage with its child route, Angular's common and forms support, the translation pipe,
 * the outside-links directive and the Ionic components for its form. FinePage is not standalone,
 * so it is declared here and its template sees just what these imports bring.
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
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { FinePageRoutingModule } from './fine-routing.module';
import { FinePage } from './fine.page';
import { OutsideLinksDirective } from '../../../core/ui/outside-links/outside-links.directive';

/**
 * The Ionic components are listed one by one, so using a new one in the template means importing
 * it above and adding it here; otherwise Angular does not know the element. FormsModule is what
 * makes ngModel available to the form's fields.
 */
@NgModule({
  imports: [
    CommonModule,
    OutsideLinksDirective,
    FormsModule,
    TranslatePipe,
    FinePageRoutingModule,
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
    IonSelect,
    IonSelectOption,
    IonModal,
    IonDatetime,
    IonInput,
    IonButton,
  ],
  declarations: [FinePage],
})
export class FinePageModule {}
