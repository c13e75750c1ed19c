export { ProductsList } from './ProductsList';
export { orderProducts } from './orderProducts';
