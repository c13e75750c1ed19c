export { cardSlice, type CardState } from './cardSlice';
