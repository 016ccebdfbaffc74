import { Component } from '@angular/core';

@Component({
  selector: 'app-infoasso',
  templateUrl: 'infoasso.page.html',
  styleUrls: ['infoasso.page.scss'],
  standalone: false,
})
export class InfoassoPage {}
