import { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  ImageList,
  KQCard,
  KQEmpty,
  KQMultipleImageUpload,
  PictureStrip,
  TolvanMultipleImageUpload,
} from '../../../components';
import type { ImageListHandle } from '../../../components/ImageList';
import type { KQMultipleImageUploadHandle } from '../../../components/KQMultipleImageUpload';
import {
  appDrawsImageViews,
  parseMaterials,
  type MaterialRecord,
  type StoredMaterial,
} from '../../../components/materials';
import type { TolvanMultipleImageUploadHandle } from '../../../components/TolvanMultipleImageUpload';
import AppConfig from '../../../core/config/AppConfig';

/** The two sets of online-shop pictures of a product. */
export type ProductPictureKind = 'carousel' | 'introduce';

const PICTURE_KINDS: Record<
  ProductPictureKind,
  {
    uploadTitle: string;
    cardTitle: string;
    emptyTitle: string;
    tip: string;
    /** Named in the toast that stops a save while one of them uploads. */
    uploadingSubject: string;
    folder: string;
    maxCount: number;
  }
> = {
  carousel: {
    uploadTitle: '网店商品轮播图',
    cardTitle: '网店商品轮播图片',
    emptyTitle: '暂无轮播图片',
    tip: '推荐采用淘宝,天猫的图片，推荐800*800',
    uploadingSubject: '轮播图',
    folder: 'product/carousel',
    maxCount: 7,
  },
  introduce: {
    uploadTitle: '网店商品介绍图',
    cardTitle: '网店商品介绍图片',
    emptyTitle: '暂无介绍图片',
    tip: '推荐采用淘宝,天猫的图片，推荐宽度800,高度自定义',
    uploadingSubject: '介绍图',
    folder: 'product/introduce',
    maxCount: 27,
  },
};

export const uploadingSubjectOf = (kind: ProductPictureKind) => PICTURE_KINDS[kind].uploadingSubject;

/** Either uploader of this build, behind one reading of its pictures. */
export interface ProductPictureUploadHandle {
  /** The pictures in the user's order; one without `filePath` still uploads. */
  getMaterials(): Promise<MaterialRecord[]>;
}

export interface ProductPictureUploadProps {
  kind: ProductPictureKind;
  /** Loaded once, when the uploader is placed. */
  initialData: readonly StoredMaterial[];
  defineRef: (handle: ProductPictureUploadHandle) => void;
}

/** The edit form's uploader of one picture set: drawn by the app below build 3112, the native one from it. */
export function ProductPictureUpload({ kind, initialData, defineRef }: ProductPictureUploadProps) {
  const { uploadTitle, tip, folder, maxCount } = PICTURE_KINDS[kind];
  if (appDrawsImageViews()) {
    const placed = (upload: KQMultipleImageUploadHandle) => {
      upload.setInitialData(initialData);
      defineRef({ getMaterials: async () => upload.getDataList() });
    };
    return <KQMultipleImageUpload title={uploadTitle} tipContent={tip} defineRef={placed} />;
  }
  const placed = (upload: TolvanMultipleImageUploadHandle) => {
    upload.setInitialData(initialData);
    defineRef({
      getMaterials: () =>
        new Promise((resolve) => upload.getDataJson((json) => resolve(parseMaterials(json)))),
    });
  };
  return (
    <TolvanMultipleImageUpload
      title={uploadTitle}
      folder={folder}
      maxCount={maxCount}
      tipContent={tip}
      defineRef={placed}
    />
  );
}

/** The info screen's card of one picture set, read-only. */
export function ProductPictureCard({
  kind,
  pictures,
}: {
  kind: ProductPictureKind;
  pictures: readonly MaterialRecord[];
}) {
  const { cardTitle, emptyTitle, tip } = PICTURE_KINDS[kind];
  return (
    <KQCard title={cardTitle}>
      {pictures.length === 0 ? (
        <KQEmpty title={emptyTitle} />
      ) : (
        <>
          {appDrawsImageViews() ? (
            <PictureStrip pictures={pictures} />
          ) : (
            <NativePictureStrip pictures={pictures} />
          )}
          <Text style={styles.tip}>{tip}</Text>
        </>
      )}
    </KQCard>
  );
}

/** The native strip is loaded by command, again after every load of the product. */
function NativePictureStrip({ pictures }: { pictures: readonly MaterialRecord[] }) {
  const strip = useRef<ImageListHandle | null>(null);
  useEffect(() => {
    strip.current?.setInitialData(pictures);
  }, [pictures]);
  return (
    <ImageList
      defineRef={(handle) => {
        strip.current = handle;
      }}
    />
  );
}

const styles = StyleSheet.create({
  tip: {
    marginTop: AppConfig.value.small_interval,
    fontSize: AppConfig.fontSize.smaller,
    color: AppConfig.color.label_color,
  },
});
