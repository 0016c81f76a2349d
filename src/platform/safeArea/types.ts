/** The app's own safe-area part, reached by name from the tab bar. */
export interface NativeCommunication {
  /** Height of the phone's bottom safe area in points; 0 or less when it has none. */
  heightOfSafeAreaBottom(): number;
}
