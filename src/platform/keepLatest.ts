/** Appends `entry` to `list` and drops the oldest entries beyond `limit`: a record that stays bounded. */
export function keepLatest<T>(list: T[], entry: T, limit: number): void {
  list.push(entry);
  if (list.length > limit) list.splice(0, list.length - limit);
}
