import { ActivatedRoute, ParamMap } from '@angular/router';
import { Subscription } from 'rxjs';

/**
 * Reads a page's query parameters each time the page is about to be shown and whenever they change
 * while it is shown (a push tap onto the page already on screen), handing each reading over once.
 */
export class QueryWhileShown {
  private shown = false;
  private subscription: Subscription | null = null;
  /** The newest reading the route gave: a change that came before the page was shown is in it. */
  private latest: ParamMap | null = null;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly onQuery: (query: ParamMap) => void,
  ) {}

  /** Follows the parameters; the first reading waits for `enter`. */
  start(): void {
    this.subscription ??= this.route.queryParamMap.subscribe((query) => {
      this.latest = query;
      if (this.shown) this.onQuery(query);
    });
  }

  enter(): void {
    this.shown = true;
    this.onQuery(this.latest ?? this.route.snapshot.queryParamMap);
  }

  leave(): void {
    this.shown = false;
  }

  stop(): void {
    this.shown = false;
    this.subscription?.unsubscribe();
    this.subscription = null;
  }
}

/** A parameter as text, or undefined when the caller sent none. */
export function queryText(query: ParamMap, name: string): string | undefined {
  const value = query.get(name);
  return value === null ? undefined : value;
}
