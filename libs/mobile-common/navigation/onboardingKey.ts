// Where the root stack keeps whether the onboarding still shows: "true" (or nothing stored yet) until it is left.
export const ONBOARDING_KEY = '@display-onboarding';
