import { lazyPart } from './lazyPart';

/**
 * The sortable strip with its drag library, fetched when a picture strip is first drawn. The
 * drag library takes the gesture libraries from the gesture parts, so those come first.
 */
const LazySortableImageStrip = lazyPart(() =>
  import('./gestureParts')
    .then(() => import('./sortable/sortableParts'))
    .then((parts) => parts.SortableImageStrip),
);

export default LazySortableImageStrip;
