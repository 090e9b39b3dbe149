// Process entry (filled in by the start-up sequence).
import '../platform/browser';

export function main(): void {
  const root = document.getElementById('root');
  if (root) root.textContent = 'Tornavel';
}
