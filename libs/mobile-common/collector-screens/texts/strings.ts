// The collector screens read their texts from the one translation store the app fills: the host's lookup.
export { strings } from '@mobile-common/host';
