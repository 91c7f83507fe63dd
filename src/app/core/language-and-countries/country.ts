/** A record of the country list; the app reads only these two fields. */
export interface Country {
  readonly name: string;
  readonly callingCodes: readonly string[];
}
