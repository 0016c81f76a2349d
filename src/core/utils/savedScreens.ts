/**
 * Screens whose save has succeeded, by their navigation object (one per shown screen).
 * Such a save takes no more taps until the screen leaves: where there is nowhere to go
 * back to, the form stays on screen and a second tap would create a second record.
 */
const savedScreens = new WeakSet<object>();

export function savedAlready(screen: object): boolean {
  return savedScreens.has(screen);
}

export function markSaved(screen: object): void {
  savedScreens.add(screen);
}
