export { ProductDetailList } from './ProductDetailList';
export { generateDataSetFromProps, type ProductDetailInput } from './productDetailRows';
