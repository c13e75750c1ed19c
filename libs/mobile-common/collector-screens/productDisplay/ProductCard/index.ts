export { ProductCard, type ProductCardProps } from './ProductCard';
export { getStatusLabel, type ProductStatusLabel } from './getStatusLabel';
