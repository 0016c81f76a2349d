import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KQCard, KQEmpty } from '../../../components';
import CommonStyleSheet from '../../../components/CommonStyleSheet';
import type { SpecificationProductRecord } from '../catalogue/productTypes';

export interface SpecificationProductListCardProps {
  rightTitle: string;
  rightEvent: () => void;
  /** Shown while there is no SKU. */
  emptyTitle: string;
  specificationProductList: readonly SpecificationProductRecord[];
  /** The row of one SKU, in list order. */
  renderItem: (specificationProduct: SpecificationProductRecord, index: number) => ReactNode;
}

/** The card "单品列表" of the product screens: the SKUs in order, with dividers between them. */
export default function SpecificationProductListCard({
  rightTitle,
  rightEvent,
  emptyTitle,
  specificationProductList,
  renderItem,
}: SpecificationProductListCardProps) {
  return (
    <KQCard title="单品列表" rightTitle={rightTitle} rightEvent={rightEvent}>
      {specificationProductList.length === 0 ? (
        <KQEmpty title={emptyTitle} />
      ) : (
        specificationProductList.map((specificationProduct, index) => (
          <Fragment key={`${specificationProduct.id ?? 'new'}-${index}`}>
            {index > 0 ? <View style={[styles.divider, CommonStyleSheet.divider_style]} /> : null}
            {renderItem(specificationProduct, index)}
          </Fragment>
        ))
      )}
    </KQCard>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1 },
});
