import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ImageList, KQCard } from '../../../components';
import type { ImageListHandle } from '../../../components/ImageList';
import { type MarkColor, renderMarkColorView } from '../../../components/MarkColorModalView';
import { parseMaterials } from '../../../components/materials';
import AppConfig from '../../../core/config/AppConfig';

const { value, fontSize, color } = AppConfig;

/** The title of an info screen's record card: the record's mark colour, then the card's title. */
export function MarkedCardHeading({
  markColor,
  title,
}: {
  markColor?: MarkColor | string | null;
  title: string;
}) {
  return (
    <View style={styles.heading}>
      {renderMarkColorView(markColor)}
      <Text style={styles.headingTitle}>{title}</Text>
    </View>
  );
}

/**
 * The "附件材料" card, showing the record's attachments once they are loaded; with `whenAny`,
 * only for a record that has some.
 */
export function AttachmentsCard({
  materialsJson,
  whenAny,
}: {
  materialsJson?: string | null;
  whenAny?: boolean;
}) {
  const images = useRef<ImageListHandle | null>(null);
  useEffect(() => {
    if (materialsJson) images.current?.setInitialData(parseMaterials(materialsJson));
  }, [materialsJson]);
  if (whenAny && parseMaterials(materialsJson).length === 0) return null;
  return (
    <KQCard title="附件材料">
      <ImageList
        defineRef={(handle) => {
          images.current = handle;
        }}
      />
    </KQCard>
  );
}

const styles = StyleSheet.create({
  heading: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: value.small_interval },
  headingTitle: { fontSize: fontSize.smaller, color: color.grey_color },
});
