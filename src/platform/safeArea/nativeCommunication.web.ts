import type { NativeCommunication } from './types';

/** Web and tests: the browser's own bottom inset (a notched phone's), 0 on a desktop or without a page. */
function cssBottomInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.paddingBottom = 'env(safe-area-inset-bottom, 0px)';
  document.body.appendChild(probe);
  const height = parseFloat(getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  return height;
}

export const nativeCommunication: NativeCommunication = {
  heightOfSafeAreaBottom: cssBottomInset,
};
