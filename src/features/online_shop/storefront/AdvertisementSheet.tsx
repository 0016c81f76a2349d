/*
 * Draws the form for one advertisement inside a modal and keeps no copy of the record. Values come
 * in through the advertisement prop, and each edit goes out as a patch stamped with the opening it
 * belongs to, so the owner must merge it and pass the record back before the field shows it.
 * Checking and saving are left to onSave. The one thing managed here is the modal's visibility
 * around select screens: it closes before such a screen opens and opens again when the editor
 * regains focus.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { KQButton, KQCard, KQInput, KQModal, KQSelect, KQSingleImageUpload } from '../../../components';
import type { KQModalHandle } from '../../../components/KQModal';
import type { SelectValue } from '../../../components/KQSelect';
import type { FieldNavigation } from '../../../components/fieldNavigation';
import AppConfig from '../../../core/config/AppConfig';
import { useReturnFocus } from '../../../core/navigation/returnFocus';
import type { AdvertisementRecord } from './storefrontTypes';

const { value, fontSize, color } = AppConfig;

export interface AdvertisementSheetProps {
  title: string;
  imageHint: string;
  /** Changes each time the sheet opens for an advertisement: its fields start afresh. */
  opening: number;
  /**
   * The record as edited so far; its advertisementType and hideAdvertisementType decide which rows
   * appear.
   */
  advertisement: AdvertisementRecord;
  /**
   * A patch holds just the fields that changed. The opening number lets the owner tell apart an
   * answer, such as a finished upload, that belongs to an earlier opening.
   */
  onChange: (opening: number, patch: Partial<AdvertisementRecord>) => void;
  /**
   * Reports the start and end of an image upload, so that the owner can hold back a save while the
   * picture has no stored path yet.
   */
  onUploadingChange: (opening: number, uploading: boolean) => void;
  onSave: () => void;
  navigation: FieldNavigation;
  defineRef: (handle: KQModalHandle) => void;
}

/**
 * Turns undefined into null and leaves an empty string alone, since ?? reacts to null and
 * undefined but not to ''.
 */
const textOf = (title: string | null | undefined) => title ?? null;

/** The storefront editor's sheet for one advertisement: name, image and where a tap on it leads. */
export default function AdvertisementSheet({
  title,
  imageHint,
  opening,
  advertisement,
  onChange: changeOf,
  onUploadingChange,
  onSave,
  navigation,
  defineRef,
}: AdvertisementSheetProps) {
  const modal = useRef<KQModalHandle | null>(null);

  // The sheet lies above every screen, so it steps aside while a select screen is shown and comes back after.
  const leftForPicker = useRef(false);
  // Built once in the state initialiser, so the selects get the same object on each render. It
  // copies the given navigation and replaces navigate alone; the copy is taken from the first
  // render's navigation.
  const [sheetNavigation] = useState<FieldNavigation>(() => ({
    ...navigation,
    navigate: ((...args: Parameters<FieldNavigation['navigate']>) => {
      // The mark is set before the screen changes, because the focus callback below relies on it
      // to know why the editor was left.
      leftForPicker.current = true;
      modal.current?.closeModal();
      navigation.navigate(...args);
    }) as FieldNavigation['navigate'],
  }));
  useReturnFocus(navigation, () => {
    // Without this test, coming back from a screen that was not opened by the sheet would pop up a
    // sheet the user had closed.
    if (!leftForPicker.current) return;
    // Cleared before reopening, so one trip to a select screen leads to one reopening.
    leftForPicker.current = false;
    modal.current?.openModal();
  });

  const onChange = (patch: Partial<AdvertisementRecord>) => changeOf(opening, patch);
  const type = advertisement.advertisementType;
  // A category counts as chosen once its second level has an id; a first level alone leaves the
  // select without a value.
  const secondLevelChosen = Boolean(advertisement.secondLevelCategoryId);

  // Rows follow the type, but patches leave the fields of other types in place: going from product
  // to category hides the product row and keeps productId. The type is stored as a string because
  // the rows compare it with 'url', 'product' and 'category'. An upload patches filePath and
  // filePathUrl together, so the stored path and the picture shown stay in step. The scroll view's
  // key is the opening, which remounts the fields and drops their local state.
  return (
    <KQModal
      title={title}
      useDefaultHeight
      defineRef={(handle) => {
        // The handle is kept here for the select screen detour and also passed on, so the owner
        // can open and close the same modal.
        modal.current = handle;
        defineRef(handle);
      }}
    >
      <ScrollView key={opening} keyboardShouldPersistTaps="handled" testID="advertisement-sheet">
        <KQCard>
          <KQInput title="名称" value={advertisement.title} onChangeText={(text) => onChange({ title: text })} />
          <KQSingleImageUpload
            title="广告图片"
            filePath={advertisement.filePathUrl}
            onUploadingChange={(running) => onUploadingChange(opening, running)}
            fileUploaded={(filePath, filePathUrl) => onChange({ filePath, filePathUrl })}
          >
            <Text style={styles.hint}>{imageHint}</Text>
          </KQSingleImageUpload>
          {advertisement.hideAdvertisementType ? null : (
            <KQSelect
              title="跳转类型"
              type="advertisement_type"
              require
              selectedValue={type}
              selectedTitle={advertisement.advertisementTypeStr}
              selectedAction={(chosen, chosenTitle) =>
                onChange({ advertisementType: chosen ? String(chosen) : null, advertisementTypeStr: chosenTitle })
              }
              navigation={sheetNavigation}
            />
          )}
          {type === 'url' ? (
            <KQInput title="跳转网址" require value={advertisement.url} onChangeText={(url) => onChange({ url })} />
          ) : null}
          {type === 'product' ? (
            <KQSelect
              title="跳转商品"
              type="product"
              require
              selectedValue={advertisement.productId}
              selectedTitle={advertisement.productTitle}
              selectedAction={(productId, productTitle) => onChange({ productId, productTitle })}
              navigation={sheetNavigation}
            />
          ) : null}
          {type === 'category' ? (
            <KQSelect
              title="跳转类别"
              type="category"
              selectedValue={secondLevelChosen ? advertisement.secondLevelCategoryId : null}
              selectedTitle={`${advertisement.firstLevelCategoryTitle ?? ''}，${advertisement.secondLevelCategoryTitle ?? ''}`}
              selectedSecondLevelCategoryId={advertisement.secondLevelCategoryId}
              selectedAction={(firstId, firstTitle, secondId, secondTitle) =>
                onChange({
                  firstLevelCategoryId: firstId,
                  firstLevelCategoryTitle: textOf(firstTitle),
                  secondLevelCategoryId: secondId as SelectValue | null,
                  secondLevelCategoryTitle: typeof secondTitle === 'string' ? secondTitle : null,
                })
              }
              navigation={sheetNavigation}
            />
          ) : null}
        </KQCard>
        <KQButton title="保存" showType="common" onPress={onSave} />
      </ScrollView>
    </KQModal>
  );
}

const styles = StyleSheet.create({
  hint: {
    marginBottom: value.small_interval,
    fontSize: fontSize.smaller,
    color: color.grey_color,
  },
});
