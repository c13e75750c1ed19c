export { hasProductsMapHeader, parseProductsMap } from './parseProductsMap';
export {
  getSupportedProductsMap,
  initProductsMap,
  productsMapSize,
  replaceProductsMap,
  resetProductsMap,
  updateProductsMap,
} from './productsMapStore';
