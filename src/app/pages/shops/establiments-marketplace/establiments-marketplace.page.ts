import { Component } from '@angular/core';

@Component({
  selector: 'app-establiments-marketplace',
  templateUrl: 'establiments-marketplace.page.html',
  styleUrls: ['establiments-marketplace.page.scss'],
  standalone: false,
})
export class EstablimentsMarketplacePage {}
