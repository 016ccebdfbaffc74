/**
 * Icons registered by the address of their SVG file, which the build copies from the icon set into
 * `svg/` (angular.json). The icon set ships as one module, so an icon imported from it by the
 * start-up code would bring every icon any page imports into the start-up bundle; the icons of the
 * side menus and the home grids are fetched as files instead, and a page that draws one of them
 * registers it the same way (an icon name registered twice with different drawings keeps the first).
 */
export function iconFiles(names: readonly string[]): Record<string, string> {
  return Object.fromEntries(names.map((name) => [name, `svg/${name}.svg`]));
}
