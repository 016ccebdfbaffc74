import { Component } from '@angular/core';

@Component({
  selector: 'app-promocions-noticies-agenda',
  templateUrl: 'promocions-noticies-agenda.page.html',
  styleUrls: ['promocions-noticies-agenda.page.scss'],
  standalone: false,
})
export class PromocionsNoticiesAgendaPage {}
