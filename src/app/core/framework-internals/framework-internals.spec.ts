/*
 * Runs the app's helpers around Ionic, Swiper, Angular and the build against the installed
 * packages, so that a package which changes its behaviour fails a test by name. A test sets up
 * real elements or injectors, calls the helper, and checks both the helper's answer and the
 * package behaviour under it. Expectations carry the text from `reliance`, which reads the
 * installed version from the lock file. Custom elements are drawn asynchronously, so tests that
 * look inside one wait first or force the drawing. Elements put in the document are removed at the
 * end of their test.
 */
import { Component, EnvironmentInjector, Injectable, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NgControl } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { IonInput } from '@ionic/angular/ion-input';
import { provideIonicAngular } from '@ionic/angular/provide';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as defineRouterOutlet } from '@ionic/core/components/ion-router-outlet.js';
import lock from '../../../../package-lock.json';
import { hasBuilt } from './angular.testing';
import { importedAddress, importsSomething } from './bundler';
import {
  NO_FORM_CONTROL,
  defineSegmentElement,
  dialogOfModal,
  holdEntrancesIn,
  holdPageEntrance,
  ionicCoreProviders,
} from './ionic';
import { drawSlides } from './swiper';

// Each test checks one reliance on what a package does without promising it; its failure
// names the reliance and the package's version it was read from, beside the one installed.

const packages = lock.packages as Record<string, { version?: string }>;
/** What a failure says: the reliance, and the versions it was checked against and runs on. */
function reliance(name: string, pkg: string, checked: string): string {
  // The lock file keys packages by their path, such as `node_modules/swiper`. A package without an
  // entry gives "installed undefined" rather than an error, so the message can still be built. The
  // `checked` version is only text here: a differing version does not fail a test by itself.
  return `${name} — ${pkg}: checked against ${checked}, installed ${packages[`node_modules/${pkg}`]?.version}`;
}

/** Waits for Stencil to draw a custom element (no `componentOnReady` in the custom-elements build). */
async function drawn(el: Element): Promise<void> {
  // Looks up to 50 times, 10 ms apart, so it gives up after roughly half a second. Giving up
  // throws nothing: the expectation that follows fails instead, with its own message.
  for (let tries = 0; tries < 50 && !el.shadowRoot?.childElementCount; tries++)
    await new Promise((task) => setTimeout(task, 10));
}

describe('Ionic', () => {
  it('ionicCoreProviders gives what provideIonicAngular does but its controllers, which still marks the root ion-ce', () => {
    const root = document.documentElement;
    // Cleared first, so that finding the class at the end proves it was added during this test.
    root.classList.remove('ion-ce');
    const config = { mode: 'md' as const };
    const message = reliance(
      "provideIonicAngular's ConfigToken, AngularDelegate and class ion-ce",
      '@ionic/angular',
      '9.0.5',
    );
    // Ionic's own providers go first, then the app's. Both get the same `config` object, which
    // lets `toBe` below check identity and not just equal content.
    for (const providers of [provideIonicAngular(config), ionicCoreProviders(config)]) {
      // A testing module that has already handed out an instance refuses further configuration, so
      // the second pass needs a fresh one.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({ providers: [provideRouter([]), providers] });
      expect(TestBed.inject(ConfigToken), message).toBe(config);
      expect(TestBed.inject(AngularDelegate), message).toBeInstanceOf(AngularDelegate);
    }
    // Ionic's own set-up, run by the first TestBed above.
    expect(root.classList.contains('ion-ce'), message).toBe(true);
  });

  it('a form control outside any form takes NgControl answered null as "none" (NO_FORM_CONTROL)', () => {
    // No form directive sits on the input, so the lookup of `NgControl` finds nothing on the
    // element and climbs to the root providers.
    @Component({ imports: [IonInput], template: '<ion-input label="Name" />' })
    class HostComponent {}
    TestBed.configureTestingModule({ providers: [ionicCoreProviders({ mode: 'md' }), NO_FORM_CONTROL] });
    const fixture = TestBed.createComponent(HostComponent);
    const message = reliance(
      "the value accessor's lookup of NgControl, null meaning none",
      '@ionic/angular',
      '9.0.5',
    );
    expect(() => fixture.detectChanges(), message).not.toThrow();
    // `get` without a default throws when no provider exists, so a null here shows that
    // `NO_FORM_CONTROL` gave the answer.
    expect(fixture.debugElement.query(By.css('ion-input')).injector.get(NgControl), message).toBeNull();
  });

  it('ion-modal draws its dialog in its shadow root as [role=dialog] (dialogOfModal)', async () => {
    defineModal();
    const modal = document.createElement('ion-modal');
    const host = document.createElement('div');
    // The host is an ordinary child of the modal, outside its shadow root: `dialogOfModal` climbs
    // from it to the modal and then looks down into the shadow root.
    modal.append(host);
    document.body.append(modal);
    await drawn(modal);
    const message = reliance("ion-modal's shadow [role=dialog]", '@ionic/core', '9.0.5');
    expect(dialogOfModal(host)?.getAttribute('role'), message).toBe('dialog');
    // The body has no modal above it, which is the case of a screen shown at its own route.
    expect(dialogOfModal(document.body), message).toBeNull();
    modal.remove();
  });

  it("'@ionic/core/components/ion-segment.js' still defines ion-segment (defineSegmentElement)", async () => {
    await defineSegmentElement();
    const message = reliance('the module @ionic/core/components/ion-segment.js', '@ionic/core', '9.0.5');
    expect(customElements.get('ion-segment'), message).toBeDefined();
  });

  it("ion-router-outlet's transition awaits its options' viewIsReady before the page enters (holdEntrancesIn)", async () => {
    defineRouterOutlet();
    const outlet = document.createElement('ion-router-outlet');
    const page = document.createElement('div');
    outlet.append(page);
    document.body.append(outlet);
    let release!: () => void;
    let pending = true;
    // `pending` turns false before this promise settles, so whoever awaits it finds the hold
    // already over. Inside this test the name hides the `drawn` helper above.
    const drawn = new Promise<void>((done) => (release = done)).then(() => (pending = false));
    holdPageEntrance(page, { pending: () => pending, ready: () => drawn });
    holdEntrancesIn(outlet);
    // The repeat is deliberate: an outlet already held must be left alone, not have its `commit`
    // wrapped a second time.
    holdEntrancesIn(outlet);
    const told: string[] = [];
    page.addEventListener('ionViewWillEnter', () => told.push('will enter'));
    const message = reliance(
      "ion-router-outlet's commit options reaching viewIsReady",
      '@ionic/core',
      '9.0.5',
    );
    // Not awaited yet, because the commit cannot finish before `release` is called below; awaiting
    // it here would hang the test. The hold is looked up at this call, so it had to be registered
    // earlier.
    const committed = outlet.commit(page, undefined, { duration: 0 });
    // Gives a transition that ignored the hold time to announce the page, so that the empty list
    // below means something.
    await new Promise((task) => setTimeout(task, 50));
    expect(told, message).toEqual([]);
    release();
    await committed;
    expect(told, message).toEqual(['will enter']);
    outlet.remove();
  });
});

describe('Swiper', () => {
  it("the element's render() draws its slot and styles before it starts, once (drawSlides)", async () => {
    const { register } = await import('swiper/element');
    register();
    const slider = document.createElement('swiper-container');
    // Has to be set before the slider joins the document, since joining would otherwise start
    // Swiper, and Swiper would draw the shadow root itself.
    slider.setAttribute('init', 'false');
    slider.append(document.createElement('swiper-slide'));
    document.body.append(slider);
    const message = reliance("swiper-container's render()", 'swiper', '14.4.0');
    drawSlides(slider);
    expect(slider.shadowRoot?.querySelector('.swiper-wrapper slot'), message).not.toBeNull();
    // No Swiper instance yet: the drawing came from `drawSlides` alone.
    expect(slider.swiper, message).toBeUndefined();
    drawSlides(slider);
    expect(slider.shadowRoot?.querySelectorAll('.swiper'), message).toHaveLength(1);
    slider.remove();
  });
});

describe('Angular', () => {
  // Not provided in root, so the injector created in the test is the one that holds it.
  @Injectable()
  class Probe {}

  it("an injector's records show what it has built (hasBuilt, for tests)", () => {
    const injector = createEnvironmentInjector([Probe], TestBed.inject(EnvironmentInjector));
    const message = reliance("the injector's private records", '@angular/core', '22.3.4');
    // An injector builds a provider at its first `get`, so merely listing `Probe` must not count
    // as built.
    expect(hasBuilt(injector, Probe), message).toBe(false);
    injector.get(Probe);
    expect(hasBuilt(injector, Probe), message).toBe(true);
    injector.destroy();
  });
});

describe('the build', () => {
  it('importedAddress reads the forms of a lazy import', () => {
    const base = 'https://app.example/main-X1.js';
    // Relative addresses replace the last part of the base: `./chunk-A.js` beside `main-X1.js`
    // becomes `/chunk-A.js`, while `/lazy/a.js` starts from the origin. A bare package name, a
    // template with a placeholder and a loader without an import have no address to give.
    const cases: [code: string, address: string | undefined][] = [
      ['() => import(`./chunk-Ab1_-x.js`)', 'https://app.example/chunk-Ab1_-x.js'],
      ['()=>import("./chunk-A.js").then(e=>e.M)', 'https://app.example/chunk-A.js'],
      ["() => import('/lazy/a.js')", 'https://app.example/lazy/a.js'],
      ["() => import('@ionic/angular/modal-controller')", undefined],
      ['() => import(`./${name}.js`)', undefined],
      ['() => Promise.resolve({})', undefined],
    ];
    for (const [code, address] of cases) {
      const load = { toString: () => code } as unknown as () => unknown;
      expect(importedAddress(load, base), code).toBe(address);
      // Broader than having an address: the package name and the placeholder count as imports
      // although their address is undefined, and just the `Promise.resolve` case gives false.
      expect(importsSomething(load), code).toBe(code.includes('import('));
    }
  });

  it('was checked on this version of the build, which writes a loader\'s text as () => import("./chunk-….js")', () => {
    // Unseen here: the unit tests' loaders are not the build's. Checked on a built www/ (the
    // offline browser tests fetch a failed screen afresh), then the version moved here.
    const version = packages['node_modules/@angular/build']?.version ?? '';
    // Compares major and minor only: 22.3.1 and a later 22.3 patch both shorten to 22.3 and pass,
    // while 22.4.0 fails until the build's output has been looked at again. A missing lock entry
    // fails the comparison too.
    expect(
      version.split('.').slice(0, 2).join('.'),
      reliance("the text of the build's lazy loaders, read by importedAddress", '@angular/build', '22.3.1'),
    ).toBe('22.3');
  });
});
