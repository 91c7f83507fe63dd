/** One language offered by the app: `code` names its dictionary, `name` is shown as written. */
export interface LanguageOption {
  readonly code: string;
  readonly name: string;
}
