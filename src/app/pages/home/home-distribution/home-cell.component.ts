import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { HomeButton, HomeDrawingName } from './home-buttons';

/**
 * One cell of a home grid: a card with an icon above a one-line label. Cells that carry a title
 * are button elements (stripped of their own look); the others are cards that act as buttons.
 */
@Component({
  selector: 'app-home-cell',
  templateUrl: 'home-cell.component.html',
  styleUrls: ['home-cell.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'filaBotonsHome', '[class.compact]': 'compact' },
})
export class HomeCellComponent {
  @Input({ required: true }) button!: HomeButton;
  /** A small cell laid over the logo strip. */
  @Input() compact = false;
  @Output() readonly tapped = new EventEmitter<HomeButton>();

  get titled(): boolean {
    return this.button.title !== undefined;
  }

  get cardClass(): string {
    return this.button.card ?? 'botoHome';
  }

  get ionName(): string | null {
    return 'ion' in this.button.icon ? this.button.icon.ion : null;
  }

  get drawing(): HomeDrawingName | null {
    return 'drawing' in this.button.icon ? this.button.icon.drawing : null;
  }

  get picture(): string | null {
    return 'picture' in this.button.icon ? this.button.icon.picture : null;
  }

  get image(): { image: string; width: number; height: number } | null {
    return 'image' in this.button.icon ? this.button.icon : null;
  }

  /** The card acts on its own unless the button element around it does. */
  onCard(event?: Event): void {
    if (this.titled) return;
    event?.preventDefault();
    this.tap();
  }

  tap(): void {
    this.tapped.emit(this.button);
  }
}
