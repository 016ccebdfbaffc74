import { Component } from '@angular/core';

@Component({
  selector: 'app-alta-client',
  templateUrl: 'alta-client.page.html',
  styleUrls: ['alta-client.page.scss'],
  standalone: false,
})
export class AltaClientPage {}
