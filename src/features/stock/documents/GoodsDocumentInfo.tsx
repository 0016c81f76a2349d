import type { Id } from '../../../core/login/loginState';
import type { GoodsDocumentEdit } from '../shared/stockDocumentKinds';
import StockDocumentInfoPage, { type StockDocumentInfoNavigation } from '../shared/StockDocumentInfoPage';
import { placeLine } from './placeLine';

export interface GoodsDocumentInfoProps {
  navigation: StockDocumentInfoNavigation;
  edit: GoodsDocumentEdit;
  id: Id;
  removeCallBack?: (id: Id) => void;
}

/** The info screen of a loss or returned-goods document; "编辑" opens the kind's edit screen with the draft. */
export default function GoodsDocumentInfo({ navigation, edit, id, removeCallBack }: GoodsDocumentInfoProps) {
  return (
    <StockDocumentInfoPage
      navigation={navigation}
      kind={edit.kind}
      id={id}
      removeCallBack={removeCallBack}
      placeLines={placeLine}
      openEdit={(reply, record) =>
        navigation.navigate(edit.editRoute, {
          [edit.recordParam]: record,
          detailModelList: reply.detailModelList,
        })
      }
    />
  );
}
