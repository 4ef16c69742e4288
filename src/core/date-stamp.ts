/** d/m/yyyy from the local calendar, without leading zeros: the `time` of a saved result. */
export function dateStamp(d: Date): string {
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`
}
