export interface HotUpdateCheckResult {
  /** A newer package of the app's code exists. */
  update: boolean;
}

/** The hot-update client: newer packages of the app's own code, applied at the next start. */
export interface HotUpdateClient {
  /** True on the first start of a package that was applied at this start. */
  isFirstStart(): boolean;
  /** Tells the client that the newly applied package started well, so it is kept. */
  markSuccess(): void;
  checkUpdate(appKey: string): Promise<HotUpdateCheckResult>;
  /** Downloads the package the check found; answers its hash, or null when nothing was downloaded. */
  downloadUpdate(): Promise<string | null>;
  /** Applies a downloaded package at the next start, without restarting now. */
  switchVersionLater(hash: string): void;
  /** The version of the installed native package. */
  packageVersion(): string;
  /** The version of the code package that runs now. */
  currentVersion(): string;
}
