/**
 * The mandatory promotion pop-ups of the home page: which are due, the order they go on screen,
 * and what each answer counts and opens. Drawing a pop-up is the page's part.
 */
import {
  MandatoryPromotion,
  SeenPair,
  addSeen,
  readSeenPairs,
  selectDuePromotions,
} from './promotion-counts';

export const PROMO_TANCA = 'tanca';
export const PROMO_VER = 'ver';

/** A pop-up on screen: it can be closed, and tells once how it was closed. */
export interface PromotionPopup {
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<{ role?: string }>;
}

export interface PromotionPopupsPorts<T> {
  /** The stored `readPromotions` list, as stored (anything). */
  readSeen(): unknown;
  saveSeen(pairs: unknown): void;
  /** Creates the pop-up of one promotion; resolves once it is on screen. */
  present(promotion: T, created: (popup: PromotionPopup) => void): Promise<void>;
  openDetail(promotion: T): void;
  log(message: string): void;
}

export class PromotionPopups<T extends MandatoryPromotion & { idPromocio?: unknown }> {
  /** The pop-ups put up so far and not yet closed by a "Ver". */
  alerts: PromotionPopup[] = [];

  constructor(private readonly ports: PromotionPopupsPorts<T>) {}

  /** The counts as stored now; a reply is counted against those read when its request was sent. */
  seen(): SeenPair[] {
    return readSeenPairs(this.ports.readSeen());
  }

  /** Stores the new counts of a promotions reply, then shows its due ones. */
  showDue(promocions: unknown, seen: readonly SeenPair[]): Promise<void> {
    const { due, pairs } = selectDuePromotions<T>(promocions, seen);
    this.ports.saveSeen(pairs);
    return this.presentInReplyOrder(due);
  }

  /** Counts from the stored list, not from memory, so answers given in any order all count. */
  addSeen(id: unknown): void {
    this.ports.saveSeen(addSeen(this.seen(), id));
  }

  dismissAll(): void {
    const shown = this.alerts;
    this.alerts = [];
    shown.forEach((popup) => void popup.dismiss().catch(() => false));
  }

  /** Started together, the pop-ups would stack in whatever order they finished; the last due one must be on top. */
  private async presentInReplyOrder(due: T[]): Promise<void> {
    for (const promotion of due) {
      try {
        await this.ports.present(promotion, (popup) => this.track(promotion, popup));
      } catch (e) {
        this.ports.log(
          "no s'ha pogut mostrar una promoció: " + (e instanceof Error ? e.message : String(e)),
        );
      }
    }
  }

  private track(promotion: T, popup: PromotionPopup): void {
    this.alerts.push(popup);
    // The answer is handled whenever it comes, after the next pop-ups went up.
    void popup.onDidDismiss().then(
      ({ role }) => this.answer(promotion, role),
      () => undefined,
    );
  }

  private answer(promotion: T, role: string | undefined): void {
    if (role === PROMO_TANCA) this.addSeen(promotion.idPromocio);
    if (role !== PROMO_VER) return;
    this.dismissAll();
    this.addSeen(promotion.idPromocio);
    this.ports.openDetail(promotion);
  }
}
