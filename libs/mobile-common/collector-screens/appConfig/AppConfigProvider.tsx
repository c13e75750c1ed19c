// Fetches the edition's configuration once the card content shows and keeps its product-name translations in
// the persisted storage, where the product cards read them.
import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { logWarn, useEditionFeatures, useStorageContext } from '@mobile-common/host';
import { AppConfigContext } from './AppConfigContext';
import { CONFIG_STORE_KEY } from '../productDisplay/productNameTranslations';
import { productNameTranslationsFrom } from './translationsFromConfig';
import { useEditionConfigQuery } from './useEditionConfigQuery';

const ORIGIN = 'collector/appConfig';

export function AppConfigProvider({ children }: { children?: ReactNode }) {
  const { configId } = useEditionFeatures();
  const storage = useStorageContext();
  const [loading, setLoading] = useState(true);
  const { data } = useEditionConfigQuery(configId);

  // The storage value changes with every entry; the effects below need only its state at mount and its writer.
  const storageRef = useRef(storage);
  useEffect(() => {
    storageRef.current = storage;
  });

  useEffect(() => {
    const mounted = storageRef.current;
    if (mounted && Object.keys(mounted.state ?? {}).length === 0) {
      mounted.rehydrate().catch((e: unknown) => logWarn(ORIGIN, 'The stored state could not be loaded', e));
    }
    setLoading(false);
  }, []);

  const setAsyncItem = storage?.setAsyncItem;
  useEffect(() => {
    if (!data || !setAsyncItem) return;
    const table = productNameTranslationsFrom(data.config);
    if (!table) return;
    setAsyncItem(CONFIG_STORE_KEY, JSON.stringify(table)).catch((e: unknown) =>
      logWarn(ORIGIN, 'The product-name translations could not be stored', e),
    );
  }, [data, setAsyncItem]);

  const value = useMemo(() => ({ loading }), [loading]);
  return <AppConfigContext.Provider value={value}>{children}</AppConfigContext.Provider>;
}
