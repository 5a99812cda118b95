import { useController } from '../../../../../core/use-controller';
import { LeaveController } from '../../../../view_models/controller/leave-controller';
import { showPickSheet as showSheet, type CandidateLook } from '../../../widgets/form/pick-sheet';

export type { CandidateLook };

/**
 * The search of a sheet: the candidates of the full list that match, so that deleting
 * characters widens the list again; every candidate for an empty query.
 */
export function filterCandidates<T>(
  query: string,
  all: readonly T[],
  matches: (candidate: T, upperQuery: string) => boolean,
): readonly T[] {
  if (query === '') return all;
  const upper = query.toUpperCase();
  return all.filter((c) => matches(c, upper));
}

interface LeavePickSheetProps<T> {
  title: string;
  candidates: (controller: LeaveController) => readonly T[];
  look: (candidate: T) => CandidateLook;
  search: (controller: LeaveController, query: string) => void;
  onPick: (controller: LeaveController, candidate: T, close: () => void) => void;
}

/**
 * Opens a searchable sheet of the leave controller's candidates, 90% of the screen high. `onPick`
 * gets a closer for the sheet; whenever the sheet closes, every candidate shows again.
 */
export function showPickSheet<T>(props: LeavePickSheetProps<T>, controller: LeaveController): void {
  showSheet<T>({
    title: props.title,
    useCandidates: () => useController(LeaveController, props.candidates),
    look: props.look,
    search: (query) => props.search(controller, query),
    onPick: (candidate, close) => props.onPick(controller, candidate, close),
  });
}
