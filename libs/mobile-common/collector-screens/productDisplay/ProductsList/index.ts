export { ProductsList, type ProductsListProps } from './ProductsList';
export { orderProducts } from './orderProducts';
