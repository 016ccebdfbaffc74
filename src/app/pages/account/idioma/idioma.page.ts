import { Component } from '@angular/core';

@Component({
  selector: 'app-idioma',
  templateUrl: 'idioma.page.html',
  styleUrls: ['idioma.page.scss'],
  standalone: false,
})
export class IdiomaPage {}
