// Home's decision rules, kept apart from the screen so that each reads as a table.
import type { HomePictures } from '../../app/api/landing';
import type { LanguageCode, MenuItem, Project, Unit } from '../../app/api/types';
import type { BuiltInProject, Layout } from '../../app/layout';

/** The tiles Home shows: entries for Home, switched on, not excluded for the customer. */
export function homeMenu(menu: readonly MenuItem[], customerType: string): MenuItem[] {
  return menu.filter(
    (item) =>
      item.home === true &&
      item.active === true &&
      !(item.conditions?.exclude_types ?? []).includes(customerType),
  );
}

/** The unit's address from the project's template for its type, else a plain fallback. */
export function unitAddress(
  projects: readonly Project[],
  projectId: string,
  unit: Unit,
  language: LanguageCode,
): string {
  const project = projects.find((p) => p._id === projectId);
  const templates = project?.[`unit_address_${language}`];
  let address = (templates && unit.type ? templates[unit.type] : undefined) ?? '';
  // Only the first of each placeholder is filled.
  if (unit.tower) address = address.replace('{tower}', unit.tower);
  if (unit.floor) address = address.replace('{floor}', unit.floor);
  if (unit.flat) address = address.replace('{flat}', unit.flat);
  if (address) return address;
  return `Tower ${unit.tower ?? ''}, ${unit.floor ?? ''}/F, Flat ${unit.flat ?? ''}`;
}

/**
 * Whether the pictures popup opens. A dismissed set is remembered by its exact id (a list
 * holds it, or the stored text is it); "" means nothing was dismissed. Once something was
 * remembered, a set without an id does not open either.
 */
export function popupOpens(dismissed: string | readonly string[], pictures: HomePictures): boolean {
  const remembered = Array.isArray(dismissed) || dismissed !== '';
  if (!remembered) return true;
  if (!pictures._id) return false;
  return Array.isArray(dismissed) ? !dismissed.includes(pictures._id) : dismissed !== pictures._id;
}

/**
 * The built-in project Home's layout is built from: the one the unit's tower is mapped to,
 * else the one the current layout came from.
 */
export function baseProject(
  table: readonly BuiltInProject[],
  towersKey: Record<string, string> | null | undefined,
  tower: string | undefined,
  layoutId: number | undefined,
): BuiltInProject | undefined {
  const current = () => table.find((p) => p.id === layoutId);
  if (!towersKey || !tower || !Object.prototype.hasOwnProperty.call(towersKey, tower)) {
    return current();
  }
  return table.find((p) => p.TowerConfig === towersKey[tower]) ?? current();
}

/** The terms overlay's background: none when Home's background is off. */
export function termsBackground(layout: Layout): string | undefined {
  if (layout.HomeBgDisable) return undefined;
  return layout.AfterLoginBgImage || layout.BgImage || undefined;
}
