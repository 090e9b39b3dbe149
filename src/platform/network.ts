// Whether the device has a connection at all (a wrong "yes" only lets the request fail later).
export function isOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}
