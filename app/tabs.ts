// Both tab shells travel in one file: they share the tab navigator, which would otherwise be put
// into the start files as code common to two chunks.
export { MainTabBar, mainTabScreens } from './main-tabs';
export { StoreDashboardTabBar, dashboardTabScreens } from './store-dashboard-tabs';
