/** The phone's own pull-to-refresh control; the browser preview has a twin of its own. */
export { RefreshControl } from 'react-native';
