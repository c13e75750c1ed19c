// The Account tab's content (the account package also gives the start its slice: see tabs/card.ts).
export { Account as AccountContent } from '@mobile-common/account';
