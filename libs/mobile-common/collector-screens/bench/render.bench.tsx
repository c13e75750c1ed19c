// Render benchmark (run by `npm run bench:render`, not by the test suite): a React Profiler around the Card
// tab's content counts its commits while a scripted sequence of card-slice events is dispatched one at a time.
// The figure is commits per event after mount: 1.0 or below means no event draws the screen more than once.
import React, { Profiler } from 'react';
import { View } from 'react-native';
import { act } from '@testing-library/react-native';
import { writeFileSync } from 'fs';
import { actions, type cardData } from '@mobile-common/card-engine';
import type { ScenarioEntry } from '@simulators/card/scenario';
import { InspectorDashboard } from '../productDisplay';
import { MAIN_EDITION, makeCardStore, renderCollector } from '../testing/renderCollector';
import { readScenarioCard, tearDownSimulatedReader } from '../testing/simulatedRead';
import { resetCardFaceTimers } from '../productDisplay/cardFace';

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

  let commits = 0;
  const perEvent: [string, number][] = [];
  const store = makeCardStore();
  await renderCollector(
    <Profiler id="HOME_SCREEN" onRender={() => void (commits += 1)}>
      <View testID="HOME_SCREEN" style={{ flex: 1 }}>
        <InspectorDashboard cardImage={PICTURE} />
      </View>
    </Profiler>,
    { store },
  );
  const mountCommits = commits;
  commits = 0;
  for (const [name, action] of script(data, collected)) {
    const before = commits;
    await act(async () => void store.dispatch(action));
    perEvent.push([name, commits - before]);
  }
  resetCardFaceTimers();

  const events = perEvent.length;
  const figures = {
    profiled: 'InspectorDashboard inside a "HOME_SCREEN" view (the Card tab frame is not on main yet)',
    products: data.cardProducts.length,
    mountCommits,
    events,
    renders: commits,
    perEvent,
    ratio: commits / events,
  };
  const out = process.env.BENCH_RENDER_OUT;
  if (out) writeFileSync(out, JSON.stringify(figures));
  else console.log(JSON.stringify(figures));
});
