import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ComprarSaldoPageRoutingModule } from './comprar-saldo-routing.module';
import { ComprarSaldoPage } from './comprar-saldo.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, ComprarSaldoPageRoutingModule],
  declarations: [ComprarSaldoPage],
})
export class ComprarSaldoPageModule {}
