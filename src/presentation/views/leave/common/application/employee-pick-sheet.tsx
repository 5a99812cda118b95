import { useController } from '../../../../../core/use-controller';
import { LeaveController } from '../../../../view_models/controller/leave-controller';
import { showPickSheet as showSheet, type CandidateLook } from '../../../widgets/form/pick-sheet';

export type { CandidateLook };

/**
 * The search of a sheet: an empty query shows every candidate again; otherwise the candidates
 * now shown narrow to those that match, and a query that matches nobody changes nothing
 * (undefined).
 */
export function filterCandidates<T>(
  query: string,
  shown: readonly T[],
  all: readonly T[],
  matches: (candidate: T, upperQuery: string) => boolean,
): readonly T[] | undefined {
  if (query === '') return all;
  const upper = query.toUpperCase();
  const found = shown.filter((c) => matches(c, upper));
  return found.length > 0 ? found : undefined;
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
