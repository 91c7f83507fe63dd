/*
 * Renders real Ionic controls under the app's own Ionic set-up and asks each one's injector for a
 * form control. One control sits inside a field component and the other stands alone; neither
 * carries a form directive, so the lookup falls through to the null that `provideIonic` registers.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NgControl } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSegment } from '@ionic/angular/ion-segment';
import { FieldComponent } from '../../ui/field/field.component';
import { provideIonic } from './provide-ionic';

@Component({
  imports: [FieldComponent, IonInput, IonSegment],
  template: `
    <app-field><ion-input label="Name" labelPlacement="stacked" /></app-field>
    <ion-segment value="0" />
  `,
})
class ControlsHostComponent {}

describe('provideIonic', () => {
  it("lets Ionic's form controls outside any form find no form control without an injector error", () => {
    TestBed.configureTestingModule({ providers: [provideIonic({ mode: 'md' })] });
    const fixture = TestBed.createComponent(ControlsHostComponent);
    fixture.detectChanges();
    for (const selector of ['ion-input', 'ion-segment']) {
      const injector = fixture.debugElement.query(By.css(selector)).injector;
      // `get` is given no fallback value, so it would throw if the token had no provider at all.
      expect(() => injector.get(NgControl)).not.toThrow();
      expect(injector.get(NgControl)).toBeNull();
    }
  });
});
