/**
 * An accessible name that starts with `title` as a whole word: the name of a control named by
 * its title and what it shows, e.g. "From Date 13-06-2025" for "From Date".
 */
export function startingWith(title: string): RegExp {
  return new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\s|$)`);
}
