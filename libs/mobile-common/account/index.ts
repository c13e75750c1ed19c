export { accountSlice, type AccountState } from './accountSlice';
export { Account } from './Account';
