/*
 * Holds the shipped dictionaries to one another, with English as the reference. The key list is
 * read from en.json, and the other ten files must match it in keys and order, keep their markup in
 * the same texts and differ from English in wording. The JSON is imported directly, so no loader
 * or HTTP takes part.
 */
import ar from '../../../assets/i18n/ar.json';
import de from '../../../assets/i18n/de.json';
import en from '../../../assets/i18n/en.json';
import es from '../../../assets/i18n/es.json';
import fr from '../../../assets/i18n/fr.json';
import id from '../../../assets/i18n/id.json';
import it_ from '../../../assets/i18n/it.json';
import pt from '../../../assets/i18n/pt.json';
import ro from '../../../assets/i18n/ro.json';
import sw from '../../../assets/i18n/sw.json';
import tr from '../../../assets/i18n/tr.json';

/**
 * The Italian import is called `it_` because `it` is the test function here. English is left out,
 * as comparing it with itself would prove nothing.
 */
const others: Record<string, Record<string, string>> = { ar, de, es, fr, id, it: it_, pt, ro, sw, tr };
/**
 * Listed in the order the keys have in the dictionaries, since the test below compares arrays and
 * not sets.
 */
const BR_KEYS = [
  'looks_like_your_phone_number_not_registered_with_us',
  'enter_verification_code_sent_on_your_given_number',
  'let_us_know_how_we_may_help_you',
];
const english: Record<string, string> = en;
const keys = Object.keys(english);

describe('dictionaries', () => {
  it('English keeps the catalogue’s exact texts, spacing and apostrophes included', () => {
    expect(english['enter_price']).toBe('Enter  Price');
    expect(english['select_country']).toBe('Select Country Code');
    expect(english['if_not_sign_up_yet_we_ll_redirect_you_to_register_page']).toBe(
      'If not sign up yet, we’ll redirect you to register page',
    );
    expect(english['looks_like_your_phone_number_not_registered_with_us']).toBe(
      'Looks like your phone number <br> not registered with us',
    );
  });

  it.each(Object.entries(others))('%s holds the same keys in the same order, none empty', (_, dictionary) => {
    // Arrays compare by position, so a key added to en.json has to be added at the same place in
    // every other file.
    expect(Object.keys(dictionary)).toEqual(keys);
    expect(Object.entries(dictionary).filter(([, text]) => typeof text !== 'string' || !text.trim())).toEqual(
      [],
    );
  });

  it.each(Object.entries({ en, ...others }))(
    '%s keeps "<br>" in exactly the three texts',
    (_, dictionary) => {
      // Searches for any "<", so a different tag, or a stray bracket in a fourth text, fails too.
      const withBreak = Object.entries(dictionary as Record<string, string>)
        .filter(([, text]) => text.includes('<'))
        .map(([key]) => key);
      expect(withBreak).toEqual(BR_KEYS);
      for (const key of BR_KEYS) expect((dictionary as Record<string, string>)[key]).toContain('<br>');
    },
  );

  it.each(Object.entries(others))('%s is really translated, not an English copy', (_, dictionary) => {
    const same = keys.filter((key) => dictionary[key] === english[key]);
    // Some words are rightly the same in two languages, so a few matches are allowed: with 100
    // keys, 4 equal texts pass and 5 fail.
    expect(same.length).toBeLessThan(keys.length * 0.05);
  });
});
