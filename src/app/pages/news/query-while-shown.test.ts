/*
 * Checks when QueryWhileShown hands over a reading, using a fake route whose parameters can change
 * while its snapshot stays as first made. Each test records the "tipus" of every reading, so a
 * missing, doubled or badly timed call changes the list.
 */
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { QueryWhileShown } from './query-while-shown';

/** A route whose snapshot stays as the page was created with, as the outlet's route proxy keeps it. */
function route(first: Record<string, string>) {
  // A BehaviorSubject gives its current value on subscribing, so start receives a reading before
  // the page is shown.
  const params = new BehaviorSubject<ParamMap>(convertToParamMap(first));
  const snapshot = { queryParamMap: convertToParamMap(first) };
  return { params, route: { queryParamMap: params, snapshot } as unknown as ActivatedRoute };
}

describe('QueryWhileShown', () => {
  it('a change that arrives between the page being made and being shown is the one read on entering', () => {
    const r = route({ tipus: 'promo' });
    const seen: (string | null)[] = [];
    const q = new QueryWhileShown(r.route, (p) => seen.push(p.get('tipus')));
    q.start();
    // Stored but not handed over yet. Entering must then give "noticia"; the snapshot would still
    // say "promo".
    r.params.next(convertToParamMap({ tipus: 'noticia' }));
    expect(seen).toEqual([]);
    q.enter();
    expect(seen).toEqual(['noticia']);
  });

  it('reads on each entering and on each change while shown, and nothing while hidden', () => {
    const r = route({ tipus: 'promo' });
    const seen: (string | null)[] = [];
    const q = new QueryWhileShown(r.route, (p) => seen.push(p.get('tipus')));
    q.start();
    q.enter();
    r.params.next(convertToParamMap({ tipus: 'agenda' }));
    q.leave();
    // Arrives while hidden, so it is only remembered, and the next enter hands it over once.
    r.params.next(convertToParamMap({ tipus: 'noticia' }));
    expect(seen).toEqual(['promo', 'agenda']);
    q.enter();
    expect(seen).toEqual(['promo', 'agenda', 'noticia']);
    // Ends the subscription, so the later change is not even stored.
    q.stop();
    r.params.next(convertToParamMap({ tipus: 'promo' }));
    expect(seen).toEqual(['promo', 'agenda', 'noticia']);
  });
});
