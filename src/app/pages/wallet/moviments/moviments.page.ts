import { Component } from '@angular/core';

@Component({
  selector: 'app-moviments',
  templateUrl: 'moviments.page.html',
  styleUrls: ['moviments.page.scss'],
  standalone: false,
})
export class MovimentsPage {}
