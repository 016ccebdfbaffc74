/*
 * Holds provideIonic against Ionic's own setup in two ways: the tokens of both provider lists are
 * compared, and the providers are then run in a TestBed to see their effect on the injector and
 * the document.
 */
import { EnvironmentProviders } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AngularDelegate } from '@ionic/angular/common';
import { ConfigToken } from '@ionic/angular/config';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { describe, expect, it } from 'vitest';
import { provideIonic } from './ionic.providers';

/** The tokens a provider list provides, nested lists and environment providers opened. */
function tokens(list: unknown): unknown[] {
  if (Array.isArray(list)) return list.flatMap(tokens);
  // Angular keeps the list wrapped by makeEnvironmentProviders under this field, so it is opened
  // by recursion like a plain array.
  const inner = (list as { ɵproviders?: unknown[] }).ɵproviders;
  if (inner) return tokens(inner);
  // A class listed bare, such as AngularDelegate, is its own token; an entry like { provide:
  // ConfigToken, useValue } yields ConfigToken.
  if (typeof list === 'function') return [list];
  return [(list as { provide: unknown }).provide];
}

describe('provideIonic', () => {
  it("provides what Ionic's own setup does, save the modal and popover controllers", () => {
    // A new Ionic that provides something more shows here, rather than as a page that fails to open.
    const ionic = tokens(provideIonicAngular()).filter(
      (t) => t !== ModalController && t !== PopoverController,
    );
    // Array equality also covers order and repeats, so moving a provider in provideIonic fails
    // here too.
    expect(tokens(provideIonic())).toEqual(ionic);
    expect(tokens(provideIonic())).not.toContain(ModalController);
  });

  it('hands the config to Ionic and marks the document, and leaves the modal controller to the pages', () => {
    // The document outlives a single test, so a class left on it earlier would make the check
    // below pass by itself.
    document.documentElement.classList.remove('ion-ce');
    TestBed.configureTestingModule({
      providers: [provideIonic({ animated: false }) as EnvironmentProviders, provideRouter([])],
    });
    expect(TestBed.inject(ConfigToken)).toEqual({ animated: false });
    expect(TestBed.inject(AngularDelegate)).toBeInstanceOf(AngularDelegate);
    expect(document.documentElement.classList.contains('ion-ce')).toBe(true);
    // The null default turns a missing provider into a value to compare; without it the injector
    // would throw.
    expect(TestBed.inject(ModalController, null)).toBeNull();
  });
});
