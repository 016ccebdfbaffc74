import { Component } from '@angular/core';

@Component({
  selector: 'app-fine',
  templateUrl: 'fine.page.html',
  styleUrls: ['fine.page.scss'],
  standalone: false,
})
export class FinePage {}
