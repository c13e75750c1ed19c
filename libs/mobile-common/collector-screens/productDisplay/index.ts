// The product display of the Card tab: the dashboard, which holds the card face and the product cards.
export { InspectorDashboard } from './InspectorDashboard';
