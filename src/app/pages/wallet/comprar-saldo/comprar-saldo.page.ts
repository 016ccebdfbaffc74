import { Component } from '@angular/core';

@Component({
  selector: 'app-comprar-saldo',
  templateUrl: 'comprar-saldo.page.html',
  styleUrls: ['comprar-saldo.page.scss'],
  standalone: false,
})
export class ComprarSaldoPage {}
