/*
 * Checks that back() tries a pop first and goes to the profile when that pop reports false. A fake
 * NavController logs its calls in order, so each test compares the whole sequence.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { AddAddressPage } from './add-address.page';

describe('AddAddressPage.back', () => {
  const leave = async (canPop: boolean) => {
    const calls: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: NavController,
          useValue: {
            pop: async () => (calls.push('pop'), canPop),
            navigateBack: async (url: string) => (calls.push(`back to ${url}`), true),
          },
        },
      ],
    });
    // The page's inject() field initialisers need an injection context; no template is rendered.
    await TestBed.runInInjectionContext(() => new AddAddressPage()).back();
    return calls;
  };

  it('pops the screen it was opened from', async () => {
    expect(await leave(true)).toEqual(['pop']);
  });

  it('falls back to the profile when nothing lies below', async () => {
    expect(await leave(false)).toEqual(['pop', 'back to /my-profile']);
  });
});
