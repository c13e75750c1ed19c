// Render benchmark (run by `npm run bench:render`, not by the test suite): a React Profiler around the Card
// tab's "HOME_SCREEN" content counts its commits while a scripted sequence of card-slice events is dispatched one
// at a time. The figure is commits per event after mount: 1.0 or below means no event draws the content more than
// once. The content's pieces (alerts, dashboard) each sit in a Profiler put around them here; pieces drawn in the
// same commit share its commit time, so a commit counts once. The whole tab and the dashboard alone are measured
// beside it.
import React, { Profiler } from 'react';
import { View } from 'react-native';
import { act, cleanup, render } from '@testing-library/react-native';
import { writeFileSync } from 'fs';
import { actions, type cardData } from '@mobile-common/card-engine';
import type { ScenarioEntry } from '@simulators/card/scenario';
import { InspectorDashboard } from '../productDisplay';
import { CollectorProviders, MAIN_EDITION, makeCardStore, renderCollector } from '../testing/renderCollector';
import { readScenarioCard, tearDownSimulatedReader } from '../testing/simulatedRead';
import { resetCardFaceTimers } from '../productDisplay/cardFace';
import { NavigationContainer } from '@react-navigation/native';
import { CollectorNavigator } from '../CollectorNavigator';
import { editionAt } from '../testing/cardTabFrame';
import { startCardTabBackEnd, untilReal } from '../testing/cardTabBackEnd';
import { CollectorFacade, setCardTerminal } from '@mobile-common/card-engine';
import { createSimulatedCardTerminal } from '@simulators/card/SimulatedCardTerminal';
import { loadScenario } from '@simulators/card/scenarios';
import { appPlatform, setPlayedPlatform } from '@mobile-common/host';

// Commit times of the "HOME_SCREEN" content's pieces.
const mockContentCommits = new Set<number>();
jest.mock('../alerts/MessageAlert', () => mockProfiled('../alerts/MessageAlert', 'MessageAlert'));
jest.mock('../productDisplay', () => mockProfiled('../productDisplay', 'InspectorDashboard'));
function mockProfiled(path: string, name: string) {
  const { createElement, Profiler: Measure } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<Record<string, unknown>>(path);
  const Real = actual[name] as React.ComponentType<object>;
  const note: React.ProfilerOnRenderCallback = (_id, _phase, _actual, _base, _start, commitTime) => void mockContentCommits.add(commitTime);
  const Wrapped = (props: object) => createElement(Measure, { id: name, onRender: note }, createElement(Real, props));
  return { ...actual, [name]: Wrapped };
}

// The phone these tests play unless a case plays another.
setPlayedPlatform('android');

// The faint picture inside the card face, of the size the main edition's tab gives its logo.
const PICTURE = <View style={{ width: 340.602, height: 150.168, opacity: 0.1 }} />;

type SliceAction = Parameters<ReturnType<typeof makeCardStore>['dispatch']>[0];

const message = (msg: string) => actions.setCardMessage({ msg, nfcState: { isFinish: false, isShowError: false } });

function script(data: cardData, collected: cardData): [string, SliceAction][] {
  return [
    ['detection: clear', actions.clear()],
    ['detection: card detected', actions.setCardDetected()],
    ['start loading', actions.setCardStartLoading()],
    ['card data (8 products)', actions.setCardData({ cardData: data, context: MAIN_EDITION })],
    ['message: reading', message('Reading card, please do not remove it from your device')],
    ['message: checking', message('Checking for updates')],
    ['point of service connected', actions.setRpostConneted(true)],
    ['message: updating', message('Updating your card')],
    ['point of service closed', actions.setRpostConneted(false)],
    ['stop loading', actions.setCardStopLoading()],
    ['applied actions (card read again)', actions.setCardData({ cardData: collected, context: MAIN_EDITION })],
    ['the clear', actions.clear()],
  ];
}

type Mount = (store: ReturnType<typeof makeCardStore>, onRender: () => void) => Promise<void>;

async function measure(data: cardData, collected: cardData, mount: Mount) {
  let commits = 0;
  const perEvent: [string, number][] = [];
  const content: [string, number][] = [];
  const store = makeCardStore();
  await mount(store, () => void (commits += 1));
  const mountCommits = commits;
  commits = 0;
  mockContentCommits.clear();
  for (const [name, action] of script(data, collected)) {
    const before = commits;
    const contentBefore = mockContentCommits.size;
    await act(async () => {
      store.dispatch(action);
      // Answers the drawing asks for (NFC state, log posts) arrive within these turns.
      for (let i = 0; i < 20; i++) await new Promise(resolve => setImmediate(resolve));
    });
    perEvent.push([name, commits - before]);
    content.push([name, mockContentCommits.size - contentBefore]);
  }
  resetCardFaceTimers();
  const events = perEvent.length;
  const contentRenders = mockContentCommits.size;
  return { mountCommits, events, renders: commits, perEvent, ratio: commits / events, content, contentRenders, contentRatio: contentRenders / events };
}

it('draws the Card tab once at most per card-slice event', async () => {
  // A card of 8 products, read through the engine from the simulated terminal.
  const source = makeCardStore();
  await readScenarioCard(source, 'main-valid-expired', {
    change: s => {
      const mapped = (s.entries ?? []).slice(0, 3) as ScenarioEntry[];
      s.entries = [...mapped, ...mapped, ...mapped.slice(0, 2)];
    },
  });
  tearDownSimulatedReader();
  const data = source.getState().card.cardStatus.data as cardData;
  const collected: cardData = {
    ...data,
    appliedActions: {
      actions: [{ product: [], dirEntryInfo: { productType: 'ENTRY_ACTION_ADD', dirEntryNumber: 9, actionToTake: 1 } }],
      hotlists: { blockedIpes: [], isShellBlocked: false },
      isActionApplied: true,
    } as unknown as cardData['appliedActions'],
  };

  const dashboard = await measure(data, collected, (store, onRender) =>
    renderCollector(
      <Profiler id="dashboard" onRender={onRender}>
        <View testID="HOME_SCREEN" style={{ flex: 1 }}>
          <InspectorDashboard cardImage={PICTURE} />
        </View>
      </Profiler>,
      { store },
    ).then(() => undefined),
  );

  cleanup();

  // The Card tab as the app mounts it, past its NFC gate, on the simulated terminal and back end.
  setPlayedPlatform('android');
  setCardTerminal(createSimulatedCardTerminal({ scenario: loadScenario('main-valid-expired'), platform: appPlatform }));
  const backEnd = await startCardTabBackEnd();
  const record = editionAt(backEnd.running.url);
  const tab = await measure(data, collected, async (store, onRender) => {
    const view = render(
      <CollectorProviders store={store} context={record}>
        <NavigationContainer>
          <Profiler id="card-tab" onRender={onRender}>
            <CollectorNavigator cardImage={PICTURE} />
          </Profiler>
        </NavigationContainer>
      </CollectorProviders>,
    );
    await act(async () => {
      await untilReal(() => view.queryByTestId('HOME_SCREEN') !== null);
      // Let the edition configuration query and the NFC answers settle before counting.
      await new Promise(resolve => setTimeout(resolve, 500));
    });
  });
  cleanup();
  CollectorFacade.removeEventListeners(record);
  await backEnd.running.close();

  const figures = { products: data.cardProducts.length, dashboard, tab };
  const out = process.env.BENCH_RENDER_OUT;
  if (out) writeFileSync(out, JSON.stringify(figures));
  else console.log(JSON.stringify(figures));
});
