import { Component } from '@angular/core';

@Component({
  selector: 'app-detall-reserva',
  templateUrl: 'detall-reserva.page.html',
  styleUrls: ['detall-reserva.page.scss'],
  standalone: false,
})
export class DetallReservaPage {}
