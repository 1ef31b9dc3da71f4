export interface ExternalUrl {
  /** Whether some application on the device can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside the app; resolves once the platform reports that it did. */
  open(url: string): Promise<void>;
}
