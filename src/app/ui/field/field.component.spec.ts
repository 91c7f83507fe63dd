/*
 * Renders two selects inside real app-field elements and checks which toggle icon each ends up
 * with, and that the field's host carries its entrance class. One select leaves `toggleIcon` unset
 * and the other names its own.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonSelect } from '@ionic/angular/ion-select';
import { provideIonicAngular } from '@ionic/angular/provide';
import { addIcons } from 'ionicons';
import { caretDown, chevronDown } from 'ionicons/icons';
import { FieldComponent } from './field.component';

@Component({
  imports: [FieldComponent, IonSelect],
  template: `
    <app-field><ion-select class="plain" label="Country" labelPlacement="stacked" /></app-field>
    <app-field><ion-select class="own" label="Job" toggleIcon="chevron-down" /></app-field>
  `,
})
class FormHostComponent {
  constructor() {
    // Only the icon given by name needs registering; the default is assigned as icon data, which
    // is why the test compares with `caretDown` itself.
    addIcons({ chevronDown });
  }
}

describe('FieldComponent', () => {
  it('gives a select the caret-down icon unless it names its own, and enters with fade-up', () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'md' })] });
    const fixture = TestBed.createComponent(FormHostComponent);
    // Runs the field's ngAfterContentInit, which fills in the missing icon.
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const select = (name: string) => root.querySelector(`ion-select.${name}`) as HTMLIonSelectElement;
    expect(select('plain').toggleIcon).toBe(caretDown);
    expect(select('own').toggleIcon).toBe('chevron-down');
    expect(root.querySelector('app-field')?.classList).toContain('fade-up');
  });
});
