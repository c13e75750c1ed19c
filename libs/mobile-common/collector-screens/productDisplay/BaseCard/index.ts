export { BaseCard } from './BaseCard';
