/** One piece of an alert's message. Every piece is shown as text: none is ever read as markup. */
export type MarkupPart =
  | { text: string }
  | { bold: string }
  | { link: { href: string; text: string } }
  | { image: { src: string; alt?: string } };

export interface MarkupAlertButton {
  text: string;
  /** Answered by `present` when this button is pressed. */
  role?: string;
}

export interface MarkupAlertOptions {
  header?: string;
  parts: MarkupPart[];
  buttons: MarkupAlertButton[];
  /** False keeps the alert open on a tap outside it. */
  backdropDismiss?: boolean;
}

/** A part reduced to what the template shows, with its address checked. */
export type ShownPart =
  | { kind: 'text'; text: string }
  | { kind: 'bold'; text: string }
  | { kind: 'link'; href: string; text: string }
  | { kind: 'image'; src: string; alt: string };
