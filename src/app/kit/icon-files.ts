/**
 * Icons for `addIcons` by the address of the kit's own file for each (the build copies them under
 * "svg/"), not by their data: a start-bundle module that imports icon data brings along the data of
 * every icon that any page uses.
 */
export function iconFiles(names: readonly string[]): Record<string, string> {
  return Object.fromEntries(names.map((name) => [name, `svg/${name}.svg`]));
}
