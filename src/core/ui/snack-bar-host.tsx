import { useEffect, useState, useSyncExternalStore } from 'react';
import { laterModule } from '../utils/later-module';
import { SnackBars } from './snack-bar';

// The snack bar's view and its transitions load after the first paint, not with the entry.
const view = laterModule(() => import('./snack-bar-view'));

export const preloadSnackBar = view.load;

/** Shows the queued snack bars one after another, floating at the bottom of the app's column. */
export function SnackBarHost() {
  const current = useSyncExternalStore(SnackBars.subscribe, SnackBars.current);
  const [loaded, setLoaded] = useState(view.now);
  useEffect(() => {
    if (current && !loaded) view.use((module) => setLoaded(module));
  }, [current, loaded]);
  if (!current || !loaded) return null;
  return <loaded.SnackBarView key={current.id} snackBar={current} />;
}
