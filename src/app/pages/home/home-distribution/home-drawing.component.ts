/*
 * Draws one inline SVG picked by its name, with no state beyond that single input. The switch
 * compares the name with each case by strict equality and has no default branch, so a name without
 * a case leaves the element empty. The host is an inline-block and the SVG fills it completely, so
 * the size has to come from the styles around the element. Shapes take the inherited text colour
 * through currentColor; the heart inside the id_reserva bag is the exception, with its own fixed
 * white fill. The host also mirrors the name in data-drawing and is hidden from assistive
 * technology, so a button using it needs its own text.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { HomeDrawingName } from './home-buttons';

/** The home grids' vector drawings, drawn in the current colour so the theme's icon colour tints them. */
@Component({
  selector: 'app-home-drawing',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-drawing]': 'name', 'aria-hidden': 'true' },
  styles: [':host { display: inline-block; line-height: 0; } svg { width: 100%; height: 100%; }'],
  template: `
    @switch (name) {
      @case ('Comerços') {
        <svg viewBox="0 0 50.681 45" fill="currentColor">
          <path d="M4.5 1h41.681l4.5 12H0z" />
          <path
            d="M0 13a4.22 4 0 0 0 8.447 0a4.22 4 0 0 0 8.447 0a4.22 4 0 0 0 8.447 0a4.22 4 0 0 0 8.447 0a4.22 4 0 0 0 8.447 0a4.22 4 0 0 0 8.446 0z"
          />
          <path fill-rule="evenodd" d="M3 20h44.681v21H3zM8 24v9h17v-9zM30 24v17h12V24z" />
          <rect x="0" y="41" width="50.681" height="3.5" rx="1.5" />
        </svg>
      }
      @case ('Mapa') {
        <svg viewBox="0 0 29.375 47" fill="currentColor">
          <path
            fill-rule="evenodd"
            d="M14.69 0C6.58 0 0 6.58 0 14.69 0 25.7 14.69 41 14.69 41s14.69-15.3 14.69-26.31C29.38 6.58 22.8 0 14.69 0zm0 8.5a6.19 6.19 0 1 1 0 12.38 6.19 6.19 0 0 1 0-12.38z"
          />
          <ellipse cx="14.69" cy="44.5" rx="9" ry="2.5" opacity=".45" />
        </svg>
      }
      @case ('ConsultaSaldo') {
        <svg viewBox="0 0 56.25 45" fill="currentColor">
          <rect x="4" y="27" width="9" height="14" rx="1.5" />
          <rect x="17.5" y="19" width="9" height="22" rx="1.5" />
          <rect x="31" y="11" width="9" height="30" rx="1.5" />
          <rect x="44.5" y="3" width="9" height="38" rx="1.5" />
          <rect x="0" y="41.5" width="56.25" height="3.5" rx="1.5" />
        </svg>
      }
      @case ('id_reserva') {
        <svg viewBox="0 0 48 48" fill="currentColor">
          <path d="M8 17h32l-3.2 27.2A2 2 0 0 1 34.8 46H13.2a2 2 0 0 1-2-1.8z" />
          <path
            d="M17 17v-4a7 7 0 0 1 14 0v4"
            fill="none"
            stroke="currentColor"
            stroke-width="3.2"
            stroke-linecap="round"
          />
          <path
            d="M24 24.5c-4 0-6.5 2.6-6.5 5.8 0 4.5 6.5 9.2 6.5 9.2s6.5-4.7 6.5-9.2c0-3.2-2.5-5.8-6.5-5.8z"
            fill="#fff"
            opacity=".85"
          />
        </svg>
      }
      @case ('id_comanda') {
        <svg
          viewBox="0 0 48 48"
          fill="none"
          stroke="currentColor"
          stroke-width="3.2"
          stroke-linecap="round"
          stroke-linejoin="round"
        >
          <rect x="7" y="8" width="34" height="24" rx="2.5" />
          <path d="M3 38h42" />
          <path d="M15 14h3l2.6 10h9.4l2-7H19.4" />
          <circle cx="21.5" cy="28" r="1.2" fill="currentColor" />
          <circle cx="29" cy="28" r="1.2" fill="currentColor" />
        </svg>
      }
      @case ('Entitats180') {
        <svg viewBox="0 0 850.4 850.4" fill="currentColor">
          <path opacity=".12" d="M425.2 10.2a415 415 0 1 1 0 830 415 415 0 0 1 0-830z" />
          <g transform="translate(425.2 425.2) scale(1.15) translate(-425.2 -425.2)">
            <path d="M425.2 292a68 68 0 1 1 0 136 68 68 0 0 1 0-136z" />
            <path d="M320 630v-40a105.2 105.2 0 0 1 210.4 0v40z" />
            <path d="M230 365a55 55 0 1 1 0 110 55 55 0 0 1 0-110z" />
            <path d="M145 630v-30a85 85 0 0 1 170 0v30z" />
            <path d="M620.4 365a55 55 0 1 1 0 110 55 55 0 0 1 0-110z" />
            <path d="M535.4 630v-30a85 85 0 0 1 170 0v30z" />
            <path
              d="M425.2 255c-45-33-62-66-32-84 15-8 27 1 32 13 5-12 17-21 32-13 30 18 13 51-32 84z"
            />
            <path d="M205 650h440.4a18 18 0 0 1 0 36H205a18 18 0 0 1 0-36z" />
            <path d="M330 191a14 14 0 1 1 0 28 14 14 0 0 1 0-28z" />
            <path d="M520.4 191a14 14 0 1 1 0 28 14 14 0 0 1 0-28z" />
            <path d="M425.2 104a14 14 0 1 1 0 28 14 14 0 0 1 0-28z" />
          </g>
        </svg>
      }
    }
  `,
})
export class HomeDrawingComponent {
  /**
   * Must be one of the case strings above, character for character: 'Comerços' needs its cedilla,
   * and 'id_reserva' its lower case and underscore. Layout 129, for example, uses 'id_reserva' for
   * its takeaway button and 'Comerços' for its campaign button. A new drawing needs both a value
   * in HomeDrawingName and a case in the template. The input is required, so a template that
   * leaves it out does not compile. The exclamation mark is there because Angular sets the value
   * after construction, which means a constructor could not read it yet. Under OnPush, a changed
   * name is what makes the switch choose again.
   */
  @Input({ required: true }) name!: HomeDrawingName;
}
