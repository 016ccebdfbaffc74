/*
 * Checks the import rewriter against the installed Ionic package: first the map from exported name
 * to entry point, then whole source texts passed through the rewrite with that map. Nothing is
 * written to disk, since the rewrite takes and returns strings.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ionicEntryPoints, rewrite } from './ionic-imports.mjs';

/**
 * Built once at load from Ionic's own typings and shared by the tests, which only read it. If the
 * package cannot be resolved, this throws before any test is registered.
 */
const entry = ionicEntryPoints();

test('each component and controller has an entry point of its own; the shared layer the rest', () => {
  for (const [name, spec] of [
    ['IonButton', '@ionic/angular/ion-button'],
    ['IonIcon', '@ionic/angular/ion-icon'],
    ['ModalController', '@ionic/angular/modal-controller'],
    ['IonicRouteStrategy', '@ionic/angular/ionic-route-strategy'],
    ['provideIonicAngular', '@ionic/angular/provide'],
    ['AngularDelegate', '@ionic/angular/common'],
  ])
    assert.equal(entry.get(name), spec, name);
});

/**
 * Merged imports land where the first rewritten one stood, sorted by module path, while names
 * inside one import keep their order of appearance: homeOutline stays before closeOutline. A null
 * `to` expects the input back unchanged; that case lists ion-button before common, so an unwanted
 * sort would show.
 */
const cases = [
  {
    name: 'one import per former part, merged by entry point, icons together',
    from: [
      "import { Component } from '@angular/core';",
      "import { IonButton } from 'ionic-parts/standalone/IonButton';",
      "import { homeOutline } from 'ionic-parts/icons/homeOutline';",
      "import { AngularDelegate } from 'ionic-parts/common/AngularDelegate';",
      "import { closeOutline } from 'ionic-parts/icons/closeOutline';",
      "import { x } from './x';",
    ],
    to: [
      "import { Component } from '@angular/core';",
      "import { AngularDelegate } from '@ionic/angular/common';",
      "import { IonButton } from '@ionic/angular/ion-button';",
      "import { homeOutline, closeOutline } from 'ionicons/icons';",
      "import { x } from './x';",
    ],
  },
  {
    name: 'the whole-library entry points of Ionic 8 and 9, type-only imports kept type-only',
    from: [
      "import { IonContent, ModalController } from '@ionic/angular/standalone';",
      "import type { AlertController } from '@ionic/angular';",
    ],
    to: [
      "import type { AlertController } from '@ionic/angular/alert-controller';",
      "import { IonContent } from '@ionic/angular/ion-content';",
      "import { ModalController } from '@ionic/angular/modal-controller';",
    ],
  },
  {
    name: 'a dynamic import of one controller',
    from: [
      "const m = () => import('ionic-parts/standalone/ToastController').then((m) => m.ToastController);",
    ],
    to: [
      "const m = () => import('@ionic/angular/toast-controller').then((m) => m.ToastController);",
    ],
  },
  {
    name: 'a file already on the entry points is left as it is',
    from: [
      "import { IonButton } from '@ionic/angular/ion-button';",
      "import { AngularDelegate } from '@ionic/angular/common';",
      "import { homeOutline } from 'ionicons/icons';",
    ],
    to: null,
  },
];

for (const c of cases)
  test(c.name, () => {
    // The final newline matters: the rewrite drops the line break after each import it removes and
    // puts one after the merged block.
    const text = `${c.from.join('\n')}\n`;
    assert.equal(rewrite(text, entry), c.to ? `${c.to.join('\n')}\n` : text);
  });
