import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from 'ionic-parts/standalone/IonBackButton';
import { IonButton } from 'ionic-parts/standalone/IonButton';
import { IonButtons } from 'ionic-parts/standalone/IonButtons';
import { IonCard } from 'ionic-parts/standalone/IonCard';
import { IonCardContent } from 'ionic-parts/standalone/IonCardContent';
import { IonCardHeader } from 'ionic-parts/standalone/IonCardHeader';
import { IonCardSubtitle } from 'ionic-parts/standalone/IonCardSubtitle';
import { IonCardTitle } from 'ionic-parts/standalone/IonCardTitle';
import { IonContent } from 'ionic-parts/standalone/IonContent';
import { IonHeader } from 'ionic-parts/standalone/IonHeader';
import { IonIcon } from 'ionic-parts/standalone/IonIcon';
import { IonMenuButton } from 'ionic-parts/standalone/IonMenuButton';
import { IonSpinner } from 'ionic-parts/standalone/IonSpinner';
import { IonTitle } from 'ionic-parts/standalone/IonTitle';
import { IonToolbar } from 'ionic-parts/standalone/IonToolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { WelcomePackBlockComponent } from '../welcome-pack/welcome-pack-block.component';
import { SaldosPageRoutingModule } from './saldos-routing.module';
import { SaldosPage } from './saldos.page';

@NgModule({
  imports: [
    CommonModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonSpinner,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    WelcomePackBlockComponent,
    SaldosPageRoutingModule,
  ],
  declarations: [SaldosPage],
})
export class SaldosPageModule {}
