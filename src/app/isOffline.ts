/** A network report counts as offline unless it is connected and the internet is known to be reachable. */
export function isOffline(report: {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}): boolean {
  return !(report.isConnected === true && report.isInternetReachable === true);
}
