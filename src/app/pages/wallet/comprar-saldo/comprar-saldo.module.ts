import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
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
import { IonInput } from 'ionic-parts/standalone/IonInput';
import { IonItem } from 'ionic-parts/standalone/IonItem';
import { IonMenuButton } from 'ionic-parts/standalone/IonMenuButton';
import { IonTitle } from 'ionic-parts/standalone/IonTitle';
import { IonToolbar } from 'ionic-parts/standalone/IonToolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ComprarSaldoPageRoutingModule } from './comprar-saldo-routing.module';
import { ComprarSaldoPage } from './comprar-saldo.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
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
    IonInput,
    IonItem,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    ComprarSaldoPageRoutingModule,
  ],
  declarations: [ComprarSaldoPage],
})
export class ComprarSaldoPageModule {}
