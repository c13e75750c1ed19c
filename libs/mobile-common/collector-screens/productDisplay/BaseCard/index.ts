export { BaseCard, type BaseCardProps } from './BaseCard';
