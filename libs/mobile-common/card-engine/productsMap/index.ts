export { hasProductsMapHeader, parseProductsMap } from './parseProductsMap';
export {
  getSupportedProductsMap,
  initProductsMap,
  productsMapSize,
  replaceProductsMap,
  updateProductsMap,
} from './productsMapStore';
