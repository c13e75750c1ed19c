// Test support: a journey-planner store brought into a given state by the actions a user's form would send,
// before the children mount.
import React, { useEffect, useState } from 'react';
import { JourneyPlannerProvider, useJourneyPlanner, type JourneyPlannerAction } from '../journeyPlannerStore';

function Seed({ actions, children }: { actions: readonly JourneyPlannerAction[]; children?: React.ReactNode }) {
  const { dispatch } = useJourneyPlanner();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    actions.forEach(dispatch);
    setReady(true);
    // Seeded once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? <>{children}</> : null;
}

export function SeededPlanner({ actions, children }: { actions: readonly JourneyPlannerAction[]; children?: React.ReactNode }) {
  return (
    <JourneyPlannerProvider>
      <Seed actions={actions}>{children}</Seed>
    </JourneyPlannerProvider>
  );
}
