import { Component } from '@angular/core';

@Component({
  selector: 'app-saldos',
  templateUrl: 'saldos.page.html',
  styleUrls: ['saldos.page.scss'],
  standalone: false,
})
export class SaldosPage {}
