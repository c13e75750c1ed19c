export { ProductCard } from './ProductCard';
export { getStatusLabel } from './getStatusLabel';
