export {
  type ConnectivityChange,
  ConnectivityKind,
  connectivityMonitor,
  type ConnectivitySubscription,
} from './connectivityMonitor';
