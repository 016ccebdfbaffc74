import { Directive, ElementRef, inject } from '@angular/core';
import { markupLink } from '../../platform/links';
import { PlatformService } from '../../platform/platform.service';
import { SystemBrowserService } from '../../platform/system-browser.service';
import { Logger } from '../../utils/logger';

/**
 * Put on every element that shows HTML through `[innerHTML]`: a tapped link in it opens in the
 * system browser, rebuilt by the links module, and a link the module refuses opens nothing. Left
 * alone, the link would take the app's own view to the linked site (or open a bare pop-up).
 */
@Directive({
  selector: '[appOutsideLinks]',
  host: { '(click)': 'follow($event)' },
})
export class OutsideLinksDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly browser = inject(SystemBrowserService);
  private readonly platform = inject(PlatformService);

  follow(event: Event): void {
    const target = event.target;
    const anchor = target instanceof Element ? target.closest('a[href], area[href]') : null;
    if (!anchor || !this.host.nativeElement.contains(anchor)) return;
    event.preventDefault();
    const address = markupLink(anchor.getAttribute('href'), this.platform.name());
    if (address) void this.browser.open(address);
    else Logger.log('*** OutsideLinks *** enllaç refusat:', anchor.getAttribute('href') ?? '');
  }
}
