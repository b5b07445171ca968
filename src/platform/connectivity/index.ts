export {
  ConnectivityKind,
  connectivityMonitor,
  type ConnectivitySubscription,
} from './connectivityMonitor';
