/** A failure reported by a device or cloud service of the platform (not by the app's own code). */
export class PlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlatformError';
  }
}
