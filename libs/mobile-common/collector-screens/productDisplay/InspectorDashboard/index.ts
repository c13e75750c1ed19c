export { InspectorDashboard } from './InspectorDashboard';
export { DashboardChips } from './DashboardChips';
export { dashboardChips } from './dashboardLayout';
