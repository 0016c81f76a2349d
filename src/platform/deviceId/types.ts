/** This phone's own id, as the service keeps it beside the push registration. */
export interface DeviceIdSource {
  /** Nothing when the platform will not tell (an iOS phone not yet unlocked since its restart). */
  getUniqueId(): Promise<string | null>;
}
