export { InspectorDashboard, type InspectorDashboardProps } from './InspectorDashboard';
export { DashboardChips, type DashboardChipsProps } from './DashboardChips';
export { DriverRow, shortDriverId } from './DriverRow';
export { dashboardChips, LAST_USED_LAYOUT, PRODUCTS_LAYOUT, type DashboardChip, type DashboardItem, type DashboardSection } from './dashboardLayout';
