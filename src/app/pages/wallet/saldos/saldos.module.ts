import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { SaldosPageRoutingModule } from './saldos-routing.module';
import { SaldosPage } from './saldos.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, SaldosPageRoutingModule],
  declarations: [SaldosPage],
})
export class SaldosPageModule {}
