/**
 * Web: whether this page of the app's origin was loaded inside a frame, its own web view's or
 * another site's. Such a page shares the origin's storage, the login's token among it, with the
 * app around it, whichever page moved the frame here.
 */
export const isFramed = (): boolean => typeof window !== 'undefined' && window.self !== window.top;
