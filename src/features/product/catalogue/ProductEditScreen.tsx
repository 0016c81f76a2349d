/*
 * Keeps the product, its attributes and its SKUs in local state that starts from the route's
 * params, and posts them together. A SKU is edited as a separate copy with its list position
 * beside it; only a confirmed copy that passes its check goes into the list. Pictures stay inside
 * their upload components, and `saveAction` asks for them through stored handles at the moment of
 * saving. The way of a save is therefore: check the product, collect the pictures of each kind,
 * post, report the id and go back.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { KQButton, KQCard, KQInput, KQSelect, KQSingleImageUpload, SmallMainButton } from '../../../components';
import CommonStyleSheet from '../../../components/CommonStyleSheet';
import type { KQModalHandle } from '../../../components/KQModal';
import { hasUploadingMaterial, refuseSaveWhileUploading } from '../../../components/materials';
import { loginState, type Id } from '../../../core/login/loginState';
import type { AppScreenProps } from '../../../core/navigation/types';
import { KQToast } from '../../../core/service/ServiceIndex';
import {
  ProductPictureUpload,
  uploadingSubjectOf,
  type ProductPictureKind,
  type ProductPictureUploadHandle,
} from './ProductPictures';
import { PRODUCT_OTHER_ATTRIBUTE_KINDS } from '../../shared/productOtherAttributes';
import {
  checkProductSave,
  editCategoryTitle,
  productSaveFields,
  withCategory,
  withPrice,
  type ProductPriceField,
} from './productSaveForm';
import type {
  ProductClothesAttributeRecord,
  ProductRecord,
  SpecificationProductRecord,
} from './productTypes';
import {
  confirmSpecificationProduct,
  editedCopyOf,
  emptySpecificationProduct,
  newSpecificationProduct,
  placeSpecificationProduct,
  removeAt,
  type EditedSpecificationProduct,
} from '../sku/specificationProductEditing';
import SpecificationProductItemView from '../sku/SpecificationProductItemView';
import SpecificationProductListCard from '../sku/SpecificationProductListCard';
import SpecificationProductModalView from '../sku/SpecificationProductModalView';
import { usePostOnce } from '../../../core/service/usePostOnce';

/**
 * The order is relied on: `saveAction` collects the JSON in this order and passes entry 0 as the
 * carousel and entry 1 as the introduction. It is also the order on screen.
 */
const PICTURE_KINDS: readonly ProductPictureKind[] = ['carousel', 'introduce'];

/** "商品新增" / "商品编辑": the product, its SKUs, pictures and other attributes, saved at once by `product/save`. */
export default function ProductEditScreen({ navigation, route }: AppScreenProps<'product_edit'>) {
  // Holds the params of the first render. Params that change later do not overwrite what the user
  // has entered.
  const [params] = useState(() => route.params ?? {});
  // A copy of the given record; spreading a missing product gives an empty one, which is the form
  // for a new product.
  const [product, setProduct] = useState<ProductRecord>(() => ({ ...params.product }));
  const [productOtherAttribute, setProductOtherAttribute] = useState<ProductClothesAttributeRecord>(() => ({
    ...params.productOtherAttribute,
  }));
  // The given array itself is the first value, so an update has to produce a new array and leave
  // this one unchanged.
  const [specificationProductList, setSpecificationProductList] = useState<SpecificationProductRecord[]>(
    () => params.specificationProductList ?? [],
  );
  // One handle for each picture kind, empty until the upload component hands its own over.
  const pictureUploads = useRef<Partial<Record<ProductPictureKind, ProductPictureUploadHandle>>>({});
  const modalRef = useRef<KQModalHandle | null>(null);
  // What the sheet shows and changes. It is apart from the list, so closing the sheet without
  // confirming leaves the list alone.
  const [editSpecificationProductData, setEditSpecificationProductData] =
    useState<EditedSpecificationProduct>(emptySpecificationProduct);
  // The list position of the SKU in the sheet, or null for a new one. It decides where a confirmed
  // SKU is placed.
  const [editSpecificationProductIndex, setEditSpecificationProductIndex] = useState<number | null>(null);

  // Merges into the current state and not into the rendered `product`, so two changes before the
  // next render do not undo each other.
  const change = (patch: Partial<ProductRecord>) => setProduct((current) => ({ ...current, ...patch }));
  // Prices go through `withPrice` because a price has two fields, the typed text and a number:
  // "12.5" also sets `purchaseGoodPrice` to 1250.
  const changePrice = (field: ProductPriceField, text: string) =>
    setProduct((current) => withPrice(current, field, text));

  const saving = usePostOnce();
  // The picture JSON comes in as arguments because it is collected just before the post and is not
  // part of this component's state.
  const save = (carouselMaterialJson: string, introduceMaterialJson: string) =>
    saving.post<Id>(
      'product/save',
      productSaveFields(
        {
          product,
          productOtherAttribute,
          specificationProductList,
          carouselMaterialJson,
          introduceMaterialJson,
        },
        { employeeId: loginState.login_employee_id, companyId: loginState.login_company_id },
      ),
      '保存中...',
      (id) => {
        // The opener gets the id before this screen goes back, so it can already have taken it in
        // when it shows again. None of these three steps runs when the service refuses, and the
        // form stays as it is.
        params.addCallBack?.(id);
        KQToast.showSuccess('成功保存');
        navigation.goBack();
      },
    );

  const saveAction = async () => {
    // The check of the entered fields comes first, so a product without a name is refused before
    // any picture is looked at.
    const refusal = checkProductSave(product);
    if (refusal) {
      KQToast.show(refusal);
      return;
    }
    // The introduction pictures are looked at only once the carousel has passed.
    const materialJson: string[] = [];
    for (const kind of PICTURE_KINDS) {
      // A kind without a handle counts as having no pictures and is sent as "[]".
      const materials = (await pictureUploads.current[kind]?.getMaterials()) ?? [];
      // A true result ends the save before anything is posted; the user is told which pictures are
      // still uploading, for example "轮播图上传中，请上传完成后再保存".
      if (refuseSaveWhileUploading(hasUploadingMaterial(materials), uploadingSubjectOf(kind))) return;
      materialJson.push(JSON.stringify(materials));
    }
    // Reached only when both kinds have passed, so both entries exist.
    save(materialJson[0], materialJson[1]);
  };

  // There is no dependency list on purpose of correctness: `saveAction` closes over the state of
  // its render, so the header button must be set again after each one. With an empty list it would
  // keep saving the values of the first render.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: product.id ? '商品编辑' : '商品新增',
      headerRight: () => <SmallMainButton title="保存" onPress={saveAction} />,
    });
  });

  const openSpecificationProductModalViewAction = () => modalRef.current?.openModal();
  // Starts a SKU with fresh data and no position, so that confirming adds it at the front of the
  // list and replaces nothing.
  const addSpecificationProductAction = () => {
    setEditSpecificationProductData(newSpecificationProduct());
    setEditSpecificationProductIndex(null);
    openSpecificationProductModalViewAction();
  };
  const editSpecificationProductAction = (
    specificationProduct: SpecificationProductRecord,
    index: number,
  ) => {
    // The sheet works on a copy. Were it given the list's record, edits could show in the list
    // before "确定".
    setEditSpecificationProductData(editedCopyOf(specificationProduct));
    setEditSpecificationProductIndex(index);
    openSpecificationProductModalViewAction();
  };
  const removeSpecificationProductAction = (index: number) => {
    setSpecificationProductList((list) => removeAt(list, index));
    // Removing shifts the positions behind it: without entry 0, the SKU at 2 moves to 1. A
    // position left from an earlier edit could then point at another SKU, so it is dropped.
    setEditSpecificationProductIndex(null);
  };
  const confirmSpecificationProductEditAction = () => {
    // A failed check returns before anything is reset, so the sheet stays open with all that was
    // entered.
    const checked = confirmSpecificationProduct(editSpecificationProductData);
    if (!checked.ok) {
      KQToast.showFailure(checked.refusal);
      return;
    }
    // With position 1 the checked SKU replaces the second entry; with null it goes first. The
    // position used is that of this render, so the reset below does not affect it.
    setSpecificationProductList((list) =>
      placeSpecificationProduct(list, checked.value, editSpecificationProductIndex),
    );
    // Empties the sheet's data and position after the SKU has been placed, so that nothing of this
    // edit is left for the next one.
    setEditSpecificationProductData(emptySpecificationProduct());
    setEditSpecificationProductIndex(null);
    modalRef.current?.closeModal();
  };

  return (
    <>
      <ScrollView style={CommonStyleSheet.container_view} keyboardShouldPersistTaps="handled">
        <KQCard title="商品信息">
          <KQSingleImageUpload
            title="封面"
            filePath={product.portraitUrl}
            fileUploaded={(portrait) => change({ portrait })}
          />
          <KQInput title="名称" require value={product.title} onChangeText={(title) => change({ title })} />
          <KQSelect
            title="类别"
            type="category"
            selectedSecondLevelCategoryId={product.secondLevelCategoryId}
            selectedValue={product.secondLevelCategoryId}
            selectedTitle={editCategoryTitle(product)}
            selectedAction={(firstLevelId, firstLevelTitle, secondLevelId, secondLevelTitle) =>
              setProduct((current) =>
                withCategory(
                  current,
                  firstLevelId,
                  firstLevelTitle,
                  secondLevelId,
                  typeof secondLevelTitle === 'string' ? secondLevelTitle : null,
                ),
              )
            }
            navigation={navigation}
          />
          <KQSelect
            title="品牌"
            type="brand"
            selectedValue={product.brandId}
            selectedTitle={product.brandTitle}
            selectedAction={(brandId, brandTitle) => change({ brandId, brandTitle })}
            navigation={navigation}
          />
          <KQInput title="单位" value={product.unit} onChangeText={(unit) => change({ unit })} />
          <KQInput
            title="库存预警"
            keyboardType="number-pad"
            value={product.warningStockAmount}
            onChangeText={(warningStockAmount) => change({ warningStockAmount })}
          />
          <KQInput
            title="进货价"
            keyboardType="decimal-pad"
            value={product.purchaseGoodPriceRMB}
            onChangeText={(text) => changePrice('purchaseGoodPriceRMB', text)}
          />
          <KQInput
            title="退货价"
            keyboardType="decimal-pad"
            value={product.refundGoodPriceRMB}
            onChangeText={(text) => changePrice('refundGoodPriceRMB', text)}
          />
          <KQInput
            title="商品简介"
            value={product.introduceInfo}
            onChangeText={(introduceInfo) => change({ introduceInfo })}
          />
          <KQInput title="备注" value={product.remark} onChangeText={(remark) => change({ remark })} />
        </KQCard>
        <SpecificationProductListCard
          rightTitle="添加单品"
          rightEvent={addSpecificationProductAction}
          emptyTitle="暂未创建单品信息"
          specificationProductList={specificationProductList}
          renderItem={(specificationProduct, index) => (
            <SpecificationProductItemView
              specificationProduct={specificationProduct}
              vipPriceTitle="¥"
              editEvent={() => editSpecificationProductAction(specificationProduct, index)}
              removeEvent={() => removeSpecificationProductAction(index)}
            />
          )}
        />
        {PICTURE_KINDS.map((kind) => (
          <ProductPictureUpload
            key={kind}
            kind={kind}
            initialData={(kind === 'carousel' ? params.carousels : params.introduces) ?? []}
            defineRef={(handle) => {
              // Kept in a ref because nothing drawn depends on it; `saveAction` looks the handle
              // up by kind.
              pictureUploads.current[kind] = handle;
            }}
          />
        ))}
        <KQCard title="其他信息">
          {PRODUCT_OTHER_ATTRIBUTE_KINDS.map(({ key, title }) => (
            <KQSelect
              key={key}
              title={title}
              type={`product_${key}`}
              selectedValue={productOtherAttribute[key]}
              selectedTitle={productOtherAttribute[key]}
              selectedAction={(_id, optionTitle) =>
                setProductOtherAttribute((current) => ({ ...current, [key]: optionTitle }))
              }
              navigation={navigation}
            />
          ))}
        </KQCard>
        <KQButton title="保存" showType="common" onPress={saveAction} />
      </ScrollView>
      <SpecificationProductModalView
        specificationProduct={editSpecificationProductData}
        onChange={setEditSpecificationProductData}
        onConfirm={confirmSpecificationProductEditAction}
        navigation={navigation}
        defineRef={(handle) => {
          // Through this handle the add and edit actions open the sheet, and a successful confirm
          // closes it.
          modalRef.current = handle;
        }}
      />
    </>
  );
}
