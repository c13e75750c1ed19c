/*
 * Turns its props into label and value pairs through generateDataSetFromProps and draws a
 * ProductDetailRow for each; the edition's features decide whether an expiry row may join them.
 */
import React from 'react';
import { View } from 'react-native';
import { useEditionFeatures, useSolvaneContext } from '@mobile-common/host';
import { generateDataSetFromProps, type ProductDetailInput } from './productDetailRows';
import { ProductDetailRow } from './ProductDetailRow';

export type ProductDetailListProps = ProductDetailInput;

/** A product's details (or, on request, its identifiers) as rows. */
export function ProductDetailList(props: ProductDetailListProps) {
  const context = useSolvaneContext();
  // A stored expiryDate is dropped before one may be added, so keys stay unique and can serve as
  // React keys.
  const rows = generateDataSetFromProps(props, useEditionFeatures());
  return (
    <View>
      {rows.map(([key, value]) => (
        <ProductDetailRow key={key} label={key} value={value} context={context} />
      ))}
    </View>
  );
}
