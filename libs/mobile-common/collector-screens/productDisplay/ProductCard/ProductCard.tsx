/*
 * Draws one product as a card with its name, a status line and its detail rows. The status flags
 * pass through getStatusLabel to a single label, which decides whether the line is shown and what
 * it reads. Where the edition has productIdentifiersOnPress, the whole content is a button that
 * switches ProductDetailList between details and identifiers; that choice is state of this one
 * card.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KEYS as HOST_KEYS, strings, useEditionFeatures, useSolvaneContext } from '@mobile-common/host';
import { TEST_IDS, useLogEvent, type ProductDetails, type ProductIdentifiers } from '@mobile-common/card-engine';
import { BaseCard } from '../BaseCard';
import { ProductDetailList } from '../ProductDetailList';
import { useProductNameTranslation } from '../useProductNameTranslation';
import { getStatusLabel } from './getStatusLabel';

export type ProductCardProps = {
  productName?: string;
  /**
   * Defaults to -1, which the expiry row reads as "never" and not as a date.
   */
  productExpiry?: number;
  isProductFound?: boolean;
  isValid?: boolean;
  isExpired?: boolean;
  isIpeBlocked?: boolean;
  productSpecificData?: ProductDetails;
  identifiers?: Partial<ProductIdentifiers>;
};

/**
 * A label that is no key of the host's texts is handed to strings as it stands.
 */
const labelText = (label: string) => strings((HOST_KEYS as Record<string, string>)[label] ?? label);

/** One product of the card: its name, its status and its detail rows. */
export function ProductCard({
  productName = '',
  productExpiry = -1,
  isProductFound = false,
  isValid = true,
  isExpired = false,
  isIpeBlocked = false,
  productSpecificData = {},
  identifiers = {},
}: ProductCardProps) {
  const context = useSolvaneContext();
  const fonts = context?.branding?.fontFamily;
  const { translatedProductNames, validStatusShown, productIdentifiersOnPress, blackProductTexts } = useEditionFeatures();
  const { getProductName } = useProductNameTranslation();
  const [showIdentifiers, setShowIdentifiers] = useState(false);
  const logShowDetail = useLogEvent('ShowProductDetail');
  const logShowIdentifiers = useLogEvent('ShowProductIdentifiers');

  const label = getStatusLabel({ isValid, isIpeBlocked, isExpired });
  // A product that was not found shows no status. For a found one, VALID needs validStatusShown,
  // while the other labels show in every edition: isValid with isExpired gives EXPIRED, so the
  // line is drawn.
  const showsStatus = isProductFound && (validStatusShown || label !== 'VALID');
  const status = labelText(label);
  const black = blackProductTexts ? styles.black : null;

  // Built apart from its wrapper, so the pressable and the plain card draw the same content.
  const content = (
    <>
      <Text style={[styles.title, { fontFamily: fonts?.fontFamilyRegular }, black]}>{translatedProductNames ? getProductName(productName) : productName}</Text>
      {showsStatus ? (
        <Text
          style={[styles.status, { color: isValid ? STATUS_GREEN : STATUS_RED }]}
          accessibilityLabel={`${strings(HOST_KEYS.product)} ${status}.`}
        >
          {status.toUpperCase()}
        </Text>
      ) : null}
      <ProductDetailList
        shouldShowIdentifiers={showIdentifiers}
        productSpecificData={productSpecificData}
        productExpiry={productExpiry}
        identifiers={identifiers}
        isProductFound={isProductFound}
      />
    </>
  );

  const toggle = () => {
    // The event names the view being switched to, judged by the state before the change: with
    // identifiers hidden, a press logs ShowProductIdentifiers and then shows them.
    (showIdentifiers ? logShowDetail : logShowIdentifiers)({ productName });
    setShowIdentifiers(shown => !shown);
  };

  // Without the press feature the content is still grouped as one accessible element, so a screen
  // reader takes the card as a whole.
  return (
    <BaseCard testID={TEST_IDS.LAST_USED_PRODUCT_CARD} name="Product" params={{ productName }}>
      {productIdentifiersOnPress ? (
        <Pressable accessibilityRole="button" onPress={toggle}>
          {content}
        </Pressable>
      ) : (
        <View accessible>{content}</View>
      )}
    </BaseCard>
  );
}

// Green and red that small text can be read in on the white card (4.5:1 and more); plain "red" is 4:1.
const STATUS_GREEN = 'green';
const STATUS_RED = '#D32F2F';

const styles = StyleSheet.create({
  title: { fontSize: 22 },
  status: { fontSize: 14 },
  black: { color: 'black' },
});
