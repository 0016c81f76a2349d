/*
 * Draws the storefront's header card and lets the user replace its background picture. A tap picks
 * a photo, uploads it into the background folder and posts the stored path for the logged-in
 * company; the picture on the card changes when that post succeeds. The new background is kept in
 * local state and laid over the company prop, which stays untouched. A separate flag drives the
 * button's label while an upload runs.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TolvanImage } from '../../../components';
import { uploadImage } from '../../../components/ImageUploadService';
import AppConfig from '../../../core/config/AppConfig';
import { loginState } from '../../../core/login/loginState';
import { KQHttpRequest, KQToast } from '../../../core/service/ServiceIndex';
import { photoPicker } from '../../../platform/photoPicker/photoPicker';
import type { CompanyRecord } from '../../shared/company/companyTypes';

const { value, fontSize, color } = AppConfig;

const BACKGROUND_FOLDER = 'company/onlineShop/backgroundImage';
const CARD_HEIGHT = 160;
// A grey veil over the picture, thicker towards the bottom, so the texts stay readable.
const VEIL_COLORS = ['#cccccc7D', '#ccccccDD'] as const;

/**
 * The path identifies the stored file to the service, while the URL is the address the picture is
 * loaded from.
 */
interface ChangedBackground {
  filePath: string;
  filePathUrl: string;
}

/** The background the card shows: one set here, else the company's background, else its cover. */
export function getCompanyBackgroundImageFilePathUrl(
  changed: ChangedBackground | null,
  company: CompanyRecord,
): string | null {
  return changed?.filePathUrl || company.backgroundFilePathUrl || company.portraitUrl || null;
}

/** The storefront's header: the company on its background picture, which the card changes. */
export default function CompanyInfoModuleView({ company }: { company: CompanyRecord }) {
  const [uploading, setUploading] = useState(false);
  // Null until the service has accepted a new background; it lasts as long as the card stays
  // mounted.
  const [changed, setChanged] = useState<ChangedBackground | null>(null);

  const changeCompanyBackgroundImageAction = async () => {
    let photo;
    try {
      // Destructuring an empty result, which is what a cancelled pick gives, leaves photo
      // undefined instead of throwing.
      [photo] = await photoPicker.pickPhotos(1);
    } catch (error) {
      // A rejected pick ends here with its message shown; String covers a thrown value that is not
      // an Error.
      KQToast.show(error instanceof Error ? error.message : String(error));
      return;
    }
    // Leaves before the uploading flag is set, so the button's label does not change after a
    // cancelled pick.
    if (!photo?.base64) return;
    setUploading(true);
    // The three callbacks are, in order, file stored, upload failed and exchange over. The first
    // posts the path and reads the login ids at that moment, not at the tap. setChanged sits in
    // the post's success callback, so a refusal leaves the old background in place. The call is
    // not awaited: the action returns while the upload runs, and the last callback resets the
    // label.
    uploadImage(
      photo.base64,
      photo.uri,
      undefined,
      BACKGROUND_FOLDER,
      (filePath, filePathUrl) =>
        KQHttpRequest.post(
          'onlineShop/changeCompanyBackgroundFilePath',
          {
            companyId: loginState.login_company_id,
            employeeId: loginState.login_employee_id,
            filePath,
          },
          null,
          () => setChanged({ filePath, filePathUrl }),
        ),
      () => KQToast.showFailure('上传异常，请稍后重试'),
      () => setUploading(false),
    );
  };

  const background = getCompanyBackgroundImageFilePathUrl(changed, company);

  // Order gives the layers: picture, veil, then texts and button. The veil takes no touches and
  // the text layer passes on those that miss its children, so a tap on a bare area still reaches
  // the previewable picture below.
  return (
    <View style={styles.card} testID="company-background">
      <TolvanImage filePath={background} previewable cornerRadius={value.border_radius} />
      <LinearGradient colors={VEIL_COLORS} style={styles.veil} pointerEvents="none" />
      <View style={styles.veil} pointerEvents="box-none">
        <View style={styles.company}>
          <View style={styles.cover}>
            <TolvanImage
              filePath={company.portraitUrl}
              previewable
              cornerRadius={value.image_border_radius}
            />
          </View>
          <Text style={styles.title} numberOfLines={1}>
            {company.title ?? ''}
          </Text>
        </View>
        <Text style={styles.figure}>宝贝 : ---</Text>
        <Text style={styles.figure}>粉丝 : ---</Text>
        {/* Stays tappable during an upload: a new pick replaces the one under way. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="背景图片修改"
          style={styles.change}
          onPress={() => void changeCompanyBackgroundImageAction()}
        >
          <Text style={styles.changeText}>{uploading ? '图片上传中...' : '背景图片修改'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The gradient and the text layer share the veil style, so both cover exactly the card; the
 * padding matters for the texts alone. The card clips its content so that the picture follows the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, borderRadius: value.border_radius, overflow: 'hidden' },
  veil: {
    ...StyleSheet.absoluteFill,
    padding: value.interval,
    justifyContent: 'center',
    borderRadius: value.border_radius,
  },
  company: { flexDirection: 'row', alignItems: 'center', marginBottom: value.small_interval },
  cover: { width: value.portrait, height: value.portrait, marginRight: value.interval },
  title: { flex: 1, fontSize: fontSize.bigger, fontWeight: 'bold', color: color.deep_grey_color },
  figure: { fontSize: fontSize.smaller, color: color.deep_grey_color, marginTop: 2 },
  change: {
    position: 'absolute',
    top: value.small_interval,
    right: value.small_interval,
    paddingHorizontal: value.small_interval,
    paddingVertical: 2,
    borderRadius: value.small_interval,
    backgroundColor: '#00000055',
  },
  changeText: { fontSize: fontSize.smaller, color: 'white' },
});
