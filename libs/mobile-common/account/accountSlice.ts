// The account slice: the portal's title and screens as the portal page reports them.
import { createSlice } from '@reduxjs/toolkit';

export type AccountState = Record<string, unknown>;

const initialState: AccountState = {};

export const accountSlice = createSlice({
  name: 'account',
  initialState,
  reducers: {},
});
