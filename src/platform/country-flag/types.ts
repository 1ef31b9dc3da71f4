export interface CountryFlagProps {
  /** Two-letter country code, e.g. "US". */
  code: string;
  /** The box the flag is scaled to fit, keeping its 4:3 form. */
  width: number;
  height: number;
  testID?: string;
}
