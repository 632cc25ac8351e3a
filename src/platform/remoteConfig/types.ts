/** Remote configuration: defaults, fetch-and-activate with no cache age, values read as text. */
export interface RemoteConfig {
  setDefaults(defaults: Record<string, string | number>): void;
  /** Fetches the values and activates them; true when the active values changed. Rejects on failure. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value, else the default, as text; "" when there is neither. */
  getString(key: string): string;
}
