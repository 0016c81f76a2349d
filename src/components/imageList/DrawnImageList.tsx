import { useImperativeHandle, useState } from 'react';

import { parseMaterials, type MaterialRecord } from '../materials';
import PictureStrip from '../PictureStrip';
import type { ImageListViewProps } from './types';

/** The strip drawn in React Native, taking the same commands as the native view. */
export default function DrawnImageList({ style, ref }: ImageListViewProps) {
  const [pictures, setPictures] = useState<MaterialRecord[]>([]);
  useImperativeHandle(ref, () => ({ setInitialData: (json) => setPictures(parseMaterials(json)) }), []);
  return <PictureStrip pictures={pictures} style={style} />;
}
