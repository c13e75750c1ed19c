export { LastUsedProduct } from './LastUsedProduct';
