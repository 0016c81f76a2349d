import { lazyPart } from './lazyPart';

/** The sortable strip with its drag library, fetched when a picture strip is first drawn. */
const LazySortableImageStrip = lazyPart(() =>
  import('./sortable/sortableParts').then((parts) => parts.SortableImageStrip),
);

export default LazySortableImageStrip;
