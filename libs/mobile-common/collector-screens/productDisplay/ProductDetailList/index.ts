export { ProductDetailList, type ProductDetailListProps } from './ProductDetailList';
export { ProductDetailRow, type ProductDetailRowProps } from './ProductDetailRow';
export {
  capitalizeFirstLetter,
  filterProductDetails,
  generateDataSetFromProps,
  generateTupleFromProductData,
  generateTuplesFromIdentifiers,
  type DetailRow,
  type ProductDetailInput,
} from './productDetailRows';
