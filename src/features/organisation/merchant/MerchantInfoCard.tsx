/*
 * Draws one titled card purely from its props, holding no state and sending no request. The cover
 * row comes first, then one info line for each pair in `lines`, in the order given. Callers choose
 * the cover size and the lines, so the same card serves the company and its places.
 */
import { StyleSheet, Text, View } from 'react-native';

import { KQCard, KQInfoView, TolvanImage } from '../../../components';
import CommonStyleSheet from '../../../components/CommonStyleSheet';
import AppConfig from '../../../core/config/AppConfig';

const { value } = AppConfig;

// Wide enough for "客服电话".
const INFO_TITLE_WIDTH = 55;

/**
 * The titles in `lines` are also the React keys, so they must differ within one card.
 */
export interface MerchantInfoCardProps {
  title: string;
  rightTitle?: string;
  rightEvent?: () => void;
  /**
   * Null, absent or empty turns the preview off.
   */
  portraitUrl?: string | null;
  /** Side of the square cover in points. */
  portraitSize: number;
  /**
   * Null or absent is drawn as an empty text, as with `subtitle`.
   */
  name?: string | null;
  subtitle?: string | null;
  /** The info lines under the cover row: title and content. */
  lines: readonly [string, string | null | undefined][];
}

/** A card of the merchant overview: a cover row with name and subtitle, then info lines. */
export default function MerchantInfoCard({
  title,
  rightTitle,
  rightEvent,
  portraitUrl,
  portraitSize,
  name,
  subtitle,
  lines,
}: MerchantInfoCardProps) {
  return (
    <KQCard title={title} rightTitle={rightTitle} rightEvent={rightEvent}>
      <View style={styles.row}>
        <View style={{ width: portraitSize, height: portraitSize }}>
          <TolvanImage
            filePath={portraitUrl}
            fileName="default_image"
            cornerRadius={value.image_border_radius}
            previewable={Boolean(portraitUrl)}
          />
        </View>
        <View style={styles.texts}>
          <Text style={CommonStyleSheet.list_item_title_style} numberOfLines={1}>
            {name ?? ''}
          </Text>
          <Text style={CommonStyleSheet.list_item_grey_subtitle_style} numberOfLines={1}>
            {subtitle ?? ''}
          </Text>
        </View>
      </View>
      {lines.map(([lineTitle, content]) => (
        <KQInfoView key={lineTitle} width={INFO_TITLE_WIDTH} title={lineTitle} content={content} />
      ))}
    </KQCard>
  );
}

/**
 * `texts` takes the width left beside the fixed cover, so a long name is cut to one line there.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: value.interval,
    marginBottom: value.small_interval,
  },
  texts: { flex: 1, gap: value.small_interval / 2 },
});
