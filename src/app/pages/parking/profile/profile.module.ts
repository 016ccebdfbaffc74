import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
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
import { IonInput } from 'ionic-parts/standalone/IonInput';
import { IonItem } from 'ionic-parts/standalone/IonItem';
import { IonList } from 'ionic-parts/standalone/IonList';
import { IonTitle } from 'ionic-parts/standalone/IonTitle';
import { IonToolbar } from 'ionic-parts/standalone/IonToolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ProfilePageRoutingModule } from './profile-routing.module';
import { ProfilePage } from './profile.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    TranslatePipe,
    ProfilePageRoutingModule,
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
    IonList,
    IonIcon,
    IonInput,
    IonButton,
  ],
  declarations: [ProfilePage],
})
export class ProfilePageModule {}
