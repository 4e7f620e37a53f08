// The game platform's seamless-wallet configuration, loaded from the global-config files at start.
export interface SeamlessGameConfig {
  version?: number;
}

/** The configuration before any file was read. */
export function emptySeamlessGameConfig(): SeamlessGameConfig {
  return {};
}
