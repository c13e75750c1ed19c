import React, { useMemo } from 'react';
import { View } from 'react-native';
import { useEditionFeatures } from '@mobile-common/host';
import { FlatListIndicator } from '@mobile-common/ui-kit';
import { useActionType, useCardInformation, useProducts, type ProductRecord } from '@mobile-common/card-engine';
import { ProductCard } from '../ProductCard';
import { orderProducts } from './orderProducts';

export type ProductsListProps = { header?: React.ReactElement | null; showsScrollIndicator?: boolean };

const renderProduct = ({ item }: { item: ProductRecord }) => (item.isProductVisible ? <ProductCard {...item} /> : <View />);
const keyOf = (item: ProductRecord) => String(item.dirEntryNumber);

/** Every product of an active card, one card each; nothing at all (the header included) otherwise. */
export function ProductsList({ header, showsScrollIndicator }: ProductsListProps) {
  const features = useEditionFeatures();
  const products = useProducts();
  const actionType = useActionType();
  const { isStatusCardActive } = useCardInformation();
  // The same list while its products, order and header stay: the card information changes far more often (loading,
  // applied actions), and every new list would also start the list's own follow-up update of its cells.
  const list = useMemo(
    () => (
      <FlatListIndicator
        showsScrollIndicator={showsScrollIndicator}
        flatListProps={{
          testID: 'AllProducts',
          data: orderProducts(products, features, actionType),
          renderItem: renderProduct,
          keyExtractor: keyOf,
          ListHeaderComponent: header,
        }}
      />
    ),
    [products, features, actionType, header, showsScrollIndicator],
  );
  return isStatusCardActive ? list : null;
}
