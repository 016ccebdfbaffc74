/*
 * Gathers what the payment page's template needs: forms, separately imported Ionic components, the
 * translation and date pipes, and the page's own routes. VendaPage is declared here, so a
 * component or pipe newly used in its template must also be added to these imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { iconFiles } from '../../../core/ui/icon-files';
import { TranslatePipe } from '@ngx-translate/core';
import { AppDatePipe } from '../../../core/i18n/app-date.pipe';
import { VendaPageRoutingModule } from './venda-routing.module';
import { VendaPage } from './venda.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonSpinner,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    AppDatePipe,
    VendaPageRoutingModule,
  ],
  declarations: [VendaPage],
})
export class VendaPageModule {
  constructor() {
    // Registers both icons when the module is created, before the page it declares can be drawn;
    // an icon the template asks for by another name needs adding to this list.
    addIcons({ ...iconFiles(['information-circle-outline', 'qr-code-outline']) });
  }
}
