import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from 'ionic-parts/standalone/IonBackButton';
import { IonButton } from 'ionic-parts/standalone/IonButton';
import { IonButtons } from 'ionic-parts/standalone/IonButtons';
import { IonCard } from 'ionic-parts/standalone/IonCard';
import { IonCardContent } from 'ionic-parts/standalone/IonCardContent';
import { IonCardHeader } from 'ionic-parts/standalone/IonCardHeader';
import { IonCardSubtitle } from 'ionic-parts/standalone/IonCardSubtitle';
import { IonContent } from 'ionic-parts/standalone/IonContent';
import { IonHeader } from 'ionic-parts/standalone/IonHeader';
import { IonItem } from 'ionic-parts/standalone/IonItem';
import { IonMenuButton } from 'ionic-parts/standalone/IonMenuButton';
import { IonSelect } from 'ionic-parts/standalone/IonSelect';
import { IonSelectOption } from 'ionic-parts/standalone/IonSelectOption';
import { IonTitle } from 'ionic-parts/standalone/IonTitle';
import { IonToolbar } from 'ionic-parts/standalone/IonToolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CrearReservaPageRoutingModule } from './crear-reserva-routing.module';
import { CrearReservaPage } from './crear-reserva.page';
import { OutsideLinksDirective } from '../../../core/ui/outside-links/outside-links.directive';

@NgModule({
  imports: [
    CommonModule,
    OutsideLinksDirective,
    ReactiveFormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonContent,
    IonHeader,
    IonItem,
    IonMenuButton,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    CrearReservaPageRoutingModule,
  ],
  declarations: [CrearReservaPage],
})
export class CrearReservaPageModule {}
