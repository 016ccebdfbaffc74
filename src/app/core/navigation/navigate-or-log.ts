import { NavigationExtras, Router } from '@angular/router';
import { Logger } from '../utils/logger';

/**
 * Opens a route and answers whether it opened. A refused or failed navigation (a guard, a page
 * module that cannot load) leaves the current page and is logged, never thrown at the caller.
 */
export function navigateOrLog(
  router: Router,
  commands: unknown[],
  extras?: NavigationExtras,
  tag = '*** Navigation *** ',
): Promise<boolean> {
  try {
    const started = extras ? router.navigate(commands, extras) : router.navigate(commands);
    return started.catch((err: unknown) => logRefusal(tag, commands, err));
  } catch (err) {
    // Malformed commands throw before any navigation starts.
    return Promise.resolve(logRefusal(tag, commands, err));
  }
}

function logRefusal(tag: string, commands: unknown[], err: unknown): false {
  Logger.error(
    tag +
      'navigation failed: ' +
      String(commands[0]) +
      ' ' +
      (err instanceof Error ? err.message : String(err)),
  );
  return false;
}
