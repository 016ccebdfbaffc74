import { Component } from '@angular/core';

@Component({
  selector: 'app-promocions-noticies',
  templateUrl: 'promocions-noticies.page.html',
  styleUrls: ['promocions-noticies.page.scss'],
  standalone: false,
})
export class PromocionsNoticiesPage {}
