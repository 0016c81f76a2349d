/*
 * Shows one of three bodies in a card: a loading note, the code image, or a failure text with a
 * button. The header's refresh and that button post the same request, and its answer is kept in
 * local state, which redraws the body with the new image. The owner's record is not told of the
 * new address.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { KQButton, KQCard, KQEmpty, TolvanImage } from '../../../components';
import AppConfig from '../../../core/config/AppConfig';
import { loginState } from '../../../core/login/loginState';
import { KQHttpRequest } from '../../../core/service/ServiceIndex';

const { value, fontSize, color } = AppConfig;

const CODE_SIDE = 228;

export interface OnlineShopQrCodeViewProps {
  /** The code image the company record holds. */
  onlineShopFilePathUrl?: string | null;
  /** True once the owner has loaded the company. */
  dataLoaded?: boolean;
  /**
   * Hides only the hint under a code; the failure text shows regardless.
   */
  showTipLabel?: boolean;
  tipLabelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** "网店的小程序码": the online shop's mini-program code, which the card can have made anew. */
export default function OnlineShopQrCodeView({
  onlineShopFilePathUrl,
  dataLoaded = false,
  showTipLabel = true,
  tipLabelStyle,
  style,
}: OnlineShopQrCodeViewProps) {
  // A code made on this card wins over the record's until the card goes.
  const [refreshedUrl, setRefreshedUrl] = useState<string | null>(null);
  // Once a refresh has answered with an address, later changes of the prop no longer show.
  const codeUrl = refreshedUrl ?? onlineShopFilePathUrl;

  // The company id is read at the press, not at render.
  const refreshOnlineShopQrCodeAction = () =>
    KQHttpRequest.post<string>(
      'company/refreshOnlineShopQrCode',
      { companyId: loginState.login_company_id },
      '刷新中...',
      (url) => setRefreshedUrl(url),
    );

  let content;
  // Tested first, so an address that is missing only because the record is still loading does not
  // read as a failed code.
  if (!dataLoaded) {
    content = <KQEmpty title="数据加载中" />;
  } else if (codeUrl) {
    content = (
      <View style={styles.centre}>
        <View style={styles.code} testID="online-shop-qr-code">
          <TolvanImage filePath={codeUrl} cornerRadius={value.image_border_radius} previewable />
        </View>
        {showTipLabel ? <Text style={[styles.tip, tipLabelStyle]}>请用微信扫一扫，进入网店</Text> : null}
      </View>
    );
  } else {
    // Reached when loading is done and neither source has an address; a successful press fills
    // refreshedUrl, and the image takes this branch's place.
    content = (
      <View style={styles.centre}>
        <Text style={styles.tip}>小程序网店二维码生成异常</Text>
        <KQButton
          title="重新生成"
          kqType="mini"
          withMarginTopBottom
          onPress={refreshOnlineShopQrCodeAction}
        />
      </View>
    );
  }

  return (
    <KQCard title="网店的小程序码" rightTitle="刷新" rightEvent={refreshOnlineShopQrCodeAction} style={style}>
      {content}
    </KQCard>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  code: { width: CODE_SIDE, height: CODE_SIDE },
  tip: { marginTop: value.interval, fontSize: fontSize.smaller, color: color.grey_color },
});
