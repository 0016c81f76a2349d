/** Phones: the app is never a page inside another. */
export const isFramed = (): boolean => false;
