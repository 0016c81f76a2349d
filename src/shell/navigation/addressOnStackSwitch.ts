/** Phones keep no address: a fresh stack starts on its first screen by itself. */
export function startAddressAfresh(): void {}
