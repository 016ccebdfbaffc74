/*
 * Pins the route table to the shared path list and checks both redirects to the home page: the
 * fixed one for the empty path and the computed one for unknown paths.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { ROUTE_PATHS } from '../core/navigation/route-paths';
import { routes } from './app-routing.module';

describe('route table', () => {
  it('maps exactly the shared route paths, in their order', () => {
    // The set keeps the first of two equal paths, so a repeated entry does not count, while the
    // order still does.
    const paths = [
      ...new Set(routes.map((r) => r.path ?? '').filter((p) => p !== '' && p !== '**')),
    ];
    expect(paths).toEqual([...ROUTE_PATHS]);
  });

  it('sends the empty path to the home page, and any unknown path too, without its parameters', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter(routes)] });
    const router = TestBed.inject(Router);
    expect(routes[0]).toEqual({ path: '', redirectTo: 'home', pathMatch: 'full' });
    expect(routes.at(-1)?.path).toBe('**');
    expect(routes.filter((r) => r.path === '**')).toHaveLength(1);
    const redirect = routes.at(-1)!.redirectTo as () => UrlTree;
    // The redirect calls `inject`, which works only inside an injection context.
    const tree = TestBed.runInInjectionContext(() => redirect());
    expect(router.serializeUrl(tree)).toBe('/home');
  });
});
