import React from 'react';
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
  if (!isStatusCardActive) return null;
  const data = orderProducts(products, features, actionType);
  return (
    <FlatListIndicator
      showsScrollIndicator={showsScrollIndicator}
      flatListProps={{ testID: 'AllProducts', data, renderItem: renderProduct, keyExtractor: keyOf, ListHeaderComponent: header }}
    />
  );
}
