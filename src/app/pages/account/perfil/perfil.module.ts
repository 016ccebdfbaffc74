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
import { IonCardTitle } from 'ionic-parts/standalone/IonCardTitle';
import { IonCheckbox } from 'ionic-parts/standalone/IonCheckbox';
import { IonContent } from 'ionic-parts/standalone/IonContent';
import { IonHeader } from 'ionic-parts/standalone/IonHeader';
import { IonIcon } from 'ionic-parts/standalone/IonIcon';
import { IonInput } from 'ionic-parts/standalone/IonInput';
import { IonItem } from 'ionic-parts/standalone/IonItem';
import { IonList } from 'ionic-parts/standalone/IonList';
import { IonMenuButton } from 'ionic-parts/standalone/IonMenuButton';
import { IonSelect } from 'ionic-parts/standalone/IonSelect';
import { IonSelectOption } from 'ionic-parts/standalone/IonSelectOption';
import { IonTitle } from 'ionic-parts/standalone/IonTitle';
import { IonToolbar } from 'ionic-parts/standalone/IonToolbar';
import { ModalController } from 'ionic-parts/standalone/ModalController';
import { TranslatePipe } from '@ngx-translate/core';
import { BirthdateFieldComponent } from '../birthdate-field/birthdate-field.component';
import { PerfilPageRoutingModule } from './perfil-routing.module';
import { PerfilPage } from './perfil.page';

// The card modal is opened by its component; it stays declared by its own module, whose routes
// must not join this page's.
@NgModule({
  // The root provides no modal controller: a page that opens modals brings its own.
  providers: [ModalController],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonCheckbox,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonMenuButton,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    BirthdateFieldComponent,
    PerfilPageRoutingModule,
  ],
  declarations: [PerfilPage],
})
export class PerfilPageModule {}
