// The game platform's seamless-wallet configuration, loaded from the global-config files once the
// dashboard is in (its JSON form is in seamless-game-config-json.ts).

/** One provider's rectangle in the logo sprite; a coordinate that is not a number is absent. */
export interface SpriteCropRect {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
}

export interface ProviderImageSprite {
  imageBundleUrl?: string;
  imageCropPositions?: Map<string, SpriteCropRect>;
}

/** A provider that runs a seamless wallet for some categories and currencies. */
export interface SeamlessWallet {
  name?: string;
  category: string[];
  currencies: string[];
  isActive?: boolean;
}

export interface SupportedCountry {
  country_code?: string;
  country_name?: string;
  currency?: string;
  default_lang?: string;
}

export interface SeamlessGameConfig {
  provider_img?: ProviderImageSprite;
  gameExitRegex?: string;
  supported_wallet?: string[];
  wallets?: SeamlessWallet[];
  /** Decides whether the copy cached on the device is still current. */
  version?: number;
  supported_countries?: Map<string, SupportedCountry>;
}

/** The configuration before any file was read. */
export function emptySeamlessGameConfig(): SeamlessGameConfig {
  return {};
}

/** Whether the site's country is one the platform serves. */
export function supportsCountry(config: SeamlessGameConfig, country: string): boolean {
  return config.supported_countries?.has(country) ?? false;
}
