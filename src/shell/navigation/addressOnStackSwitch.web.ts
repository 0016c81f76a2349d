/**
 * A switch between the sign-in and the main stack starts a fresh navigation state; without
 * this the new stack would open at the old stack's address (the main stack knows
 * `store_selection` too, so a chosen company would show the choice again).
 */
export function startAddressAfresh(): void {
  window.history.replaceState(null, '', '/');
}
