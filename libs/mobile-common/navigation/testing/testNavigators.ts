// Screen options for the navigators that tests build: screens come and go at once, so no transition finishes
// after a test has looked (and no state update lands outside the test's act()).
export const NO_TRANSITIONS = { animation: 'none' } as const;
