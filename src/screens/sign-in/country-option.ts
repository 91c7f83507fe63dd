import { Country } from '../../app/core/language-and-countries/country';

/** A country as the chooser lists it: "Afghanistan +93"; several codes are joined by commas without spaces. */
export function countryOptionText(country: Country): string {
  return `${country.name} +${country.callingCodes.join(',')}`;
}

/** The phone field's placeholder once a country is chosen: "Enter phone number (+93)". */
export function phoneHint(text: string, code: string): string {
  return code ? `${text} (+${code})` : text;
}
