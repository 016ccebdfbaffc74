import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from 'ionic-parts/standalone/IonBackButton';
import { IonButtons } from 'ionic-parts/standalone/IonButtons';
import { IonContent } from 'ionic-parts/standalone/IonContent';
import { IonHeader } from 'ionic-parts/standalone/IonHeader';
import { IonIcon } from 'ionic-parts/standalone/IonIcon';
import { IonItem } from 'ionic-parts/standalone/IonItem';
import { IonMenuButton } from 'ionic-parts/standalone/IonMenuButton';
import { IonSearchbar } from 'ionic-parts/standalone/IonSearchbar';
import { IonSelect } from 'ionic-parts/standalone/IonSelect';
import { IonSelectOption } from 'ionic-parts/standalone/IonSelectOption';
import { IonSpinner } from 'ionic-parts/standalone/IonSpinner';
import { IonTitle } from 'ionic-parts/standalone/IonTitle';
import { IonToolbar } from 'ionic-parts/standalone/IonToolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionic-parts/icons/informationCircleOutline';
import { EntitatsPageRoutingModule } from './entitats-routing.module';
import { EntitatsPage } from './entitats.page';
import { OutsideLinksDirective } from '../../../core/ui/outside-links/outside-links.directive';

@NgModule({
  imports: [
    CommonModule,
    OutsideLinksDirective,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonMenuButton,
    IonSearchbar,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    EntitatsPageRoutingModule,
  ],
  declarations: [EntitatsPage],
})
export class EntitatsPageModule {
  constructor() {
    addIcons({ 'information-circle-outline': informationCircleOutline });
  }
}
