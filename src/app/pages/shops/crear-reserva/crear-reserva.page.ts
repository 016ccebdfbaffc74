import { Component } from '@angular/core';

@Component({
  selector: 'app-crear-reserva',
  templateUrl: 'crear-reserva.page.html',
  styleUrls: ['crear-reserva.page.scss'],
  standalone: false,
})
export class CrearReservaPage {}
