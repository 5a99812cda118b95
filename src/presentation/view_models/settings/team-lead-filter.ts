import type { EmpWithTblID } from '../../../data/models/leave-form-data';

/**
 * The candidates that a search shows, always taken from the full list: those whose name
 * contains the query (ignoring case) or whose enrollment id contains it. An empty query shows
 * them all.
 */
export function filterTeamLeads(
  query: string,
  all: readonly EmpWithTblID[],
): readonly EmpWithTblID[] {
  if (query === '') return all;
  const wanted = query.toUpperCase();
  return all.filter(
    (e) =>
      (e.empName ?? '').toUpperCase().includes(wanted) ||
      (e.enrollmentId !== undefined && String(e.enrollmentId).includes(wanted)),
  );
}
