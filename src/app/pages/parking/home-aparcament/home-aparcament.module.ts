import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { HomeAparcamentPageRoutingModule } from './home-aparcament-routing.module';
import { HomeAparcamentPage } from './home-aparcament.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, HomeAparcamentPageRoutingModule],
  declarations: [HomeAparcamentPage],
})
export class HomeAparcamentPageModule {}
