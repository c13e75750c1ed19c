// The product display of the Card tab: the dashboard, the card face and the product cards.
export { BaseCard, type BaseCardProps } from './BaseCard';
export { InspectorDashboard, type InspectorDashboardProps } from './InspectorDashboard';
export { LastUsedProduct } from './LastUsedProduct';
export { getStatusLabel, ProductCard, type ProductCardProps } from './ProductCard';
export { ProductDetailList, type ProductDetailListProps } from './ProductDetailList';
export { ProductsList, type ProductsListProps } from './ProductsList';
// The factory table, under the name the route and the editions know it by.
export { cardFaceFactories as createFlittCard } from './cardFace';
export { useProductNameTranslation } from './useProductNameTranslation';
export { CONFIG_STORE_KEY } from './productNameTranslations';
