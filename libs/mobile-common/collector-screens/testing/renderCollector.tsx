// Renders collector screens as the app does: the application store, the edition record, the
// persisted storage and the texts. A test may pass its own store and edition record.
import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import edition from '@edition';
import { editionFeatures, HostContext, SetI18nConfig, StorageProvider, useLanguage, type EditionConfig, type EditionFeatures } from '@mobile-common/host';
import type { Store } from '@reduxjs/toolkit';
import { makeStore, type AppStore, type RootState } from '../../../../app/store';

export const MAIN_EDITION = edition as unknown as EditionConfig;

/** The application store, as the app builds it. */
export function makeCardStore(): AppStore {
  return makeStore();
}

/** Any store holding the card slice: the application store, or a card engine test harness's store. */
export type CardStore = Store<Pick<RootState, 'card'>>;

/** The main edition's record with another scheme (and other changes), as a white-label build has it. */
export function editionAs(scheme: string, change: (e: EditionConfig) => void = () => undefined): EditionConfig {
  const copy = JSON.parse(JSON.stringify(MAIN_EDITION)) as EditionConfig;
  copy.metadata.scheme = scheme;
  change(copy);
  return copy;
}

/** The features of the edition with the given scheme, for the pure rules that read them. */
export function featuresOf(scheme: string): EditionFeatures {
  return editionFeatures({ metadata: { scheme } });
}

// As in the app, the screens come after the texts are installed.
function WhenTextsReady({ children }: { children: React.ReactNode }) {
  return useLanguage().isLoading ? null : <>{children}</>;
}

export function CollectorProviders({ store, context, children }: { store: CardStore; context: EditionConfig; children: React.ReactNode }) {
  return (
    <Provider store={store}>
      <HostContext.Provider value={context}>
        <StorageProvider>
          <SetI18nConfig>
            <WhenTextsReady>{children}</WhenTextsReady>
          </SetI18nConfig>
        </StorageProvider>
      </HostContext.Provider>
    </Provider>
  );
}

/** Renders, then lets the stored state arrive, so the test starts from a settled screen. */
export async function renderCollector(ui: React.ReactElement, options: { store?: CardStore; context?: EditionConfig } = {}) {
  const store = options.store ?? makeCardStore();
  const context = options.context ?? MAIN_EDITION;
  const view = render(
    <CollectorProviders store={store} context={context}>
      {ui}
    </CollectorProviders>,
  );
  await act(async () => undefined);
  return { ...view, store, context };
}

/** Installs the edition's texts, as the app has them before any card is read. */
export async function installTexts(context: EditionConfig = MAIN_EDITION): Promise<void> {
  const view = await renderCollector(<></>, { context });
  view.unmount();
}
