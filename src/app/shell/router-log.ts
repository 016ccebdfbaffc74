import { Event, EventType } from '@angular/router';
import { urlPath } from './screen-names';

/**
 * A router event as a console line: its type and the path only. Parameters stay out, since a
 * route's parameters can carry a whole client record.
 */
export function routerEventLine(event: Event): string {
  const type = EventType[(event as { type?: EventType }).type as EventType] ?? 'RouterEvent';
  const url = (event as { url?: unknown }).url;
  if (typeof url === 'string') return `${type} ${urlPath(url.split('#')[0])}`;
  const routePath = (event as { route?: { path?: unknown } }).route?.path;
  if (typeof routePath === 'string') return `${type} /${routePath}`;
  const snapshotPath = (event as { snapshot?: { routeConfig?: { path?: unknown } | null } })
    .snapshot?.routeConfig?.path;
  if (typeof snapshotPath === 'string') return `${type} /${snapshotPath}`;
  return type;
}
