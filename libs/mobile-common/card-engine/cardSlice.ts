// The card slice: what the last read found on the card. Its fields and mappers land with the card engine.
import { createSlice } from '@reduxjs/toolkit';

export type CardState = Record<string, unknown>;

const initialState: CardState = {};

export const cardSlice = createSlice({
  name: 'card',
  initialState,
  reducers: {},
});
