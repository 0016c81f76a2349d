/*
 * Shows the storefront's modules and edits their advertisements through one shared sheet. A load
 * passes the company to the top card and gives each registered module its own list through the
 * handle it handed over. An edit goes the other way: the module passes its record, a position and
 * a callback, the sheet changes a draft kept here, and a successful save hands the saved record
 * back through that callback. Refs hold what must be read at once between renders: the opening
 * number, the running upload and the progress of the save.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { KQCard, KQPage } from '../../../components';
import type { KQModalHandle } from '../../../components/KQModal';
import { refuseSaveWhileUploading } from '../../../components/materials';
import { loginState } from '../../../core/login/loginState';
import type { AppScreenProps } from '../../../core/navigation/types';
import { KQHttpRequest, KQToast } from '../../../core/service/ServiceIndex';
import { replyRecord } from '../../../core/utils/replyData';
import type { CompanyRecord } from '../../shared/company/companyTypes';
import AdvertisementSheet from './AdvertisementSheet';
import CompanyInfoModuleView from './CompanyInfoModuleView';
import { saveRefusal } from './advertisementChecks';
import {
  CarouselInfoModuleView,
  IntroduceListModuleView,
  NewProductModuleView,
  Product32ModuleView,
  Product41ModuleView,
} from './StorefrontModuleViews';
import {
  moduleOf,
  STOREFRONT_MODULES,
  TEMPLATE_ID,
  type AdvertisementRecord,
  type OnAdvertisementSaved,
  type StorefrontModuleHandle,
  type StorefrontModuleId,
  type StorefrontModuleProps,
} from './storefrontTypes';

/**
 * The reply has at most one list per module, under keys such as `carousel_1_data`. The lists stay
 * `unknown` because their contents are not checked here.
 */
type TemplateReply = { company?: CompanyRecord } & Partial<Record<`${StorefrontModuleId}_data`, unknown>>;

/** The module views in the order of the template's modules. */
const MODULE_VIEWS: [StorefrontModuleId, ComponentType<StorefrontModuleProps>][] = [
  ['carousel_1', CarouselInfoModuleView],
  ['introduce_1', IntroduceListModuleView],
  ['product_4_1', Product41ModuleView],
  ['product_3_2', Product32ModuleView],
  ['new_product', NewProductModuleView],
];

const IMAGE_HINT_PREFIX = '推荐采用淘宝,天猫的图片，';
const BOTTOM_SPACE = 88;

/**
 * Everything the sheet shows for one opening, replaced as a whole when the next opening starts.
 */
interface Editing {
  /** Counts the sheet's openings: what an earlier opening's upload hands back is dropped. */
  opening: number;
  advertisement: AdvertisementRecord;
  sheetTitle: string;
  imageHint: string;
}

/** "网店门面": the storefront as the online shop shows it, edited one advertisement at a time. */
export default function OnlineShopTemplate1Screen({ navigation }: AppScreenProps<'online_shop_template_1'>) {
  const [company, setCompany] = useState<CompanyRecord>({});
  const modules = useRef<Partial<Record<StorefrontModuleId, StorefrontModuleHandle>>>({});
  const sheet = useRef<KQModalHandle | null>(null);
  const [editing, setEditing] = useState<Editing | null>(null);
  // The first opening gets number 1; the sheet is given 0 until then.
  const openings = useRef(0);
  const onSaved = useRef<OnAdvertisementSaved | null>(null);
  // Per opening: an image upload under way, and whether its save is running or done.
  const uploading = useRef(false);
  // A ref, not state, so a second tap sees the change before the next render.
  const saveState = useRef<'idle' | 'saving' | 'saved'>('idle');

  const loadDataAction = useCallback((done?: () => void) => {
    KQHttpRequest.get<TemplateReply>(
      'onlineShop/template',
      { companyId: loginState.login_company_id, templateId: TEMPLATE_ID },
      (reply) => {
        const data = replyRecord<TemplateReply>(reply);
        setCompany(replyRecord<CompanyRecord>(data.company));
        // A module that has not registered its handle is skipped. One without a list in the reply
        // is still called, with undefined.
        STOREFRONT_MODULES.forEach(({ moduleId, replyList }) =>
          modules.current[moduleId]?.setSourceData(data[replyList] as AdvertisementRecord[]),
        );
      },
      done,
    );
  }, []);

  useEffect(() => loadDataAction(), [loadDataAction]);

  const editAdvertisementAction = (
    advertisement: AdvertisementRecord | null,
    moduleId: StorefrontModuleId,
    positionId: number,
    saved: OnAdvertisementSaved,
  ) => {
    // A record without an id becomes a new draft that carries its template, module, position and
    // company. An existing one is copied, so typing in the sheet leaves the module's own object as
    // it was until the save succeeds.
    let record: AdvertisementRecord =
      advertisement?.id === undefined || advertisement.id === null
        ? { templateId: TEMPLATE_ID, moduleId, positionId, companyId: loginState.login_company_id }
        : { ...advertisement };
    // The type is fixed before the sheet opens, so `saveRefusal` asks for a product. With an image
    // but no `productId`, it answers '请选择跳转的商品'.
    if (moduleId === 'new_product') record = { ...record, advertisementType: 'product', hideAdvertisementType: true };
    const module = moduleOf(moduleId);
    // The new number must be in place before the flags are reset: a late upload report with the
    // old number then fails the test in `setUploading` and cannot switch the flag on again.
    openings.current += 1;
    uploading.current = false;
    saveState.current = 'idle';
    onSaved.current = saved;
    setEditing({
      opening: openings.current,
      advertisement: record,
      sheetTitle: module.sheetTitle,
      imageHint: `${IMAGE_HINT_PREFIX}${module.imageSize}`,
    });
    sheet.current?.openModal();
  };

  // What an upload or a choice of an earlier opening hands back is dropped.
  const changeAdvertisement = (opening: number, patch: Partial<AdvertisementRecord>) =>
    setEditing((current) =>
      current && current.opening === opening
        ? { ...current, advertisement: { ...current.advertisement, ...patch } }
        : current,
    );

  // Compares with the ref rather than with `editing`, so the answer does not depend on which
  // render created this function.
  const setUploading = (opening: number, running: boolean) => {
    if (opening === openings.current) uploading.current = running;
  };

  const saveAction = () => {
    // Both 'saving' and 'saved' stop here, so taps while the sheet is closing do not post the
    // advertisement twice.
    if (!editing || saveState.current !== 'idle') return;
    // Checked before the fields, because the image path in the draft may still change while an
    // upload runs.
    if (refuseSaveWhileUploading(uploading.current, '广告图片')) return;
    const { advertisement } = editing;
    const refusal = saveRefusal(advertisement);
    if (refusal) {
      KQToast.show(refusal);
      return;
    }
    // Taken before the request starts: another opening replaces `onSaved.current`, and this reply
    // must still go to the module that asked for this edit.
    const kept = onSaved.current;
    saveState.current = 'saving';
    // The draft travels as JSON text. Fields that are undefined drop out of it, while null ones
    // are sent.
    KQHttpRequest.post<AdvertisementRecord>(
      'advertisement/save',
      { advertisementJson: JSON.stringify(advertisement), employeeId: loginState.login_employee_id },
      '保存中...',
      (reply) => {
        // Set first, so that the closing callback below finds 'saved' and leaves it alone.
        saveState.current = 'saved';
        // The reply's titles may be missing or stale; the ones chosen in the sheet are shown.
        kept?.({
          ...replyRecord<AdvertisementRecord>(reply),
          firstLevelCategoryTitle: advertisement.firstLevelCategoryTitle,
          secondLevelCategoryTitle: advertisement.secondLevelCategoryTitle,
          productTitle: advertisement.productTitle,
        });
        KQToast.showSuccess('成功保存');
        sheet.current?.closeModal();
      },
      () => {
        // Still 'saving' here means the success callback has not run, so the same draft may be
        // saved again. After a success the state stays 'saved' until the next opening.
        if (saveState.current === 'saving') saveState.current = 'idle';
      },
    );
  };

  return (
    <View style={styles.screen}>
      <KQPage navigation={navigation} refreshPageAction={loadDataAction}>
        <KQCard title="商家信息">
          <CompanyInfoModuleView company={company} />
        </KQCard>
        {MODULE_VIEWS.map(([moduleId, ModuleView]) => (
          <ModuleView
            key={moduleId}
            defineRef={(handle) => {
              // Stored under the module's id, the same key by which a load looks up the handle.
              modules.current[moduleId] = handle;
            }}
            editAdvertisement={(advertisement, positionId, saved) =>
              editAdvertisementAction(advertisement, moduleId, positionId, saved)
            }
          />
        ))}
        <View style={styles.bottom} />
      </KQPage>
      <AdvertisementSheet
        title={editing?.sheetTitle ?? ''}
        imageHint={editing?.imageHint ?? ''}
        opening={editing?.opening ?? 0}
        advertisement={editing?.advertisement ?? {}}
        onChange={changeAdvertisement}
        onUploadingChange={setUploading}
        onSave={saveAction}
        navigation={navigation}
        defineRef={(handle) => {
          sheet.current = handle;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bottom: { height: BOTTOM_SPACE },
});
