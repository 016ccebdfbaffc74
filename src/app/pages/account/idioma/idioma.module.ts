import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from 'ionic-parts/standalone/IonBackButton';
import { IonButtons } from 'ionic-parts/standalone/IonButtons';
import { IonContent } from 'ionic-parts/standalone/IonContent';
import { IonHeader } from 'ionic-parts/standalone/IonHeader';
import { IonItem } from 'ionic-parts/standalone/IonItem';
import { IonList } from 'ionic-parts/standalone/IonList';
import { IonMenuButton } from 'ionic-parts/standalone/IonMenuButton';
import { IonRadio } from 'ionic-parts/standalone/IonRadio';
import { IonRadioGroup } from 'ionic-parts/standalone/IonRadioGroup';
import { IonTitle } from 'ionic-parts/standalone/IonTitle';
import { IonToolbar } from 'ionic-parts/standalone/IonToolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { IdiomaPageRoutingModule } from './idioma-routing.module';
import { IdiomaPage } from './idioma.page';

@NgModule({
  imports: [
    CommonModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonList,
    IonMenuButton,
    IonRadio,
    IonRadioGroup,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    IdiomaPageRoutingModule,
  ],
  declarations: [IdiomaPage],
})
export class IdiomaPageModule {}
