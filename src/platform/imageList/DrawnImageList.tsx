import { useImperativeHandle, useState } from 'react';

import { parseMaterials, type MaterialRecord } from '../../components/materials';
import PictureStrip from '../../components/PictureStrip';
import type { ImageListViewProps } from './types';

/** The strip drawn in React Native, taking the same commands as the native view. */
export default function DrawnImageList({ style, ref }: ImageListViewProps) {
  const [pictures, setPictures] = useState<MaterialRecord[]>([]);
  useImperativeHandle(ref, () => ({ setInitialData: (json) => setPictures(parseMaterials(json)) }), []);
  return <PictureStrip pictures={pictures} style={style} />;
}
