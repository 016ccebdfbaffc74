import { Component } from '@angular/core';

@Component({
  selector: 'app-detall-promocio-noticia-agenda',
  templateUrl: 'detall-promocio-noticia-agenda.page.html',
  styleUrls: ['detall-promocio-noticia-agenda.page.scss'],
  standalone: false,
})
export class DetallPromocioNoticiaAgendaPage {}
