import { Component } from '@angular/core';

@Component({
  selector: 'app-establiments',
  templateUrl: 'establiments.page.html',
  styleUrls: ['establiments.page.scss'],
  standalone: false,
})
export class EstablimentsPage {}
