import React from 'react';
import { isObjectValid, useCardInformation, useLastUsedProduct, type ProductRecord } from '@mobile-common/card-engine';
import { ProductCard } from '../ProductCard';

/** The product the card was last used with, while the card is active. */
export function LastUsedProduct() {
  const lastUsed = useLastUsedProduct();
  const { isStatusCardActive } = useCardInformation();
  if (!isObjectValid(lastUsed) || !isStatusCardActive) return null;
  return <ProductCard {...(lastUsed as ProductRecord)} />;
}
