/*
 * Checks the rules Home draws from by calling them directly, with no rendering, store or back end.
 * Each describe block runs one function over a table of inputs and expected results, so a new case
 * is a new row. Menus, units and layouts are made up here, while the estate cases run on the app's
 * real built-in projects and so depend on the ids in that list.
 */
import type { MenuItem, Project, Unit } from '../../../app/api/types';
import { projects as builtIn } from '../../../app/layout';
import { baseProject, homeMenu, popupOpens, termsBackground, unitAddress } from '../homeRules';

/**
 * The defaults pass the filters of homeMenu, so an override is the one reason a tile can drop out.
 */
const item = (type: string, fields: Partial<MenuItem> = {}): MenuItem => ({
  type,
  home: true,
  active: true,
  available: true,
  ...fields,
});

describe('the tiles Home shows', () => {
  // TERMS falls out by `home`, SINGLE_URL by `active`. CLUBHOUSE stays although `available` is
  // false, and empty conditions exclude nobody.
  const menu = [
    item('PROPERTY'),
    item('TERMS', { home: false }),
    item('SINGLE_URL', { active: false }),
    item('INSPECT', { conditions: { exclude_types: ['TENANT', 'HELPER'] } }),
    item('CONTACT_INFO', { conditions: {} }),
    item('CLUBHOUSE', { available: false }),
  ];

  // The type '' matches no entry of exclude_types, so INSPECT stays for it as for OWNER.
  it.each([
    ['TENANT', ['PROPERTY', 'CONTACT_INFO', 'CLUBHOUSE']],
    ['OWNER', ['PROPERTY', 'INSPECT', 'CONTACT_INFO', 'CLUBHOUSE']],
    ['', ['PROPERTY', 'INSPECT', 'CONTACT_INFO', 'CLUBHOUSE']],
  ])('for a customer of type %j: %j, in menu order', (customerType, shown) => {
    expect(homeMenu(menu, customerType).map((m) => m.type)).toEqual(shown);
  });
});

describe('the unit address', () => {
  // The template names {tower} twice to show that the first occurrence alone is replaced.
  const project: Project = {
    _id: 'p1',
    unit_address_en: { RESIDENTIAL: 'Flat {flat}, {floor}/F, {tower} ({tower})' },
  };
  const unit: Unit = { tower: '1', floor: '10', flat: 'A', type: 'RESIDENTIAL' };

  it.each([
    [
      'the template of the unit type, each placeholder once',
      [project],
      'p1',
      unit,
      'en',
      'Flat A, 10/F, 1 ({tower})',
    ],
    ['no map for the language: the fallback', [project], 'p1', unit, 'zh', 'Tower 1, 10/F, Flat A'],
    [
      'no template for the type',
      [project],
      'p1',
      { ...unit, type: 'CARPARK' },
      'en',
      'Tower 1, 10/F, Flat A',
    ],
    ['no such project', [project], 'p2', unit, 'en', 'Tower 1, 10/F, Flat A'],
    [
      'an empty part keeps its placeholder',
      [project],
      'p1',
      { ...unit, floor: '' },
      'en',
      'Flat A, {floor}/F, 1 ({tower})',
    ],
  ] as const)('%s', (_case, projects, projectId, u, language, expected) => {
    expect(unitAddress(projects, projectId, u, language)).toBe(expected);
  });
});

describe('whether the pictures popup opens', () => {
  // An empty list and '' are different states: for a set without an id, [] keeps the popup shut
  // and '' opens it. A dismissed string is compared whole, since a substring test would find '12'
  // inside '123' and hide a new set.
  it.each([
    ['nothing dismissed yet (the first empty list), a set with an id', [], { _id: 'a' }, true],
    ['the first empty list, a set without an id', [], {}, false],
    ['reset to "", a set without an id', '', {}, true],
    ['that exact set dismissed', 'pictures-123', { _id: 'pictures-123' }, false],
    ['a set whose id is part of the dismissed one', '123', { _id: '12' }, true],
    ['a list holding the set', ['x', 'a'], { _id: 'a' }, false],
    ['another set dismissed, a set without an id', 'x', {}, false],
  ] as const)('%s: %s', (_case, dismissed, pictures, opens) => {
    expect(popupOpens(dismissed as string | string[], pictures)).toBe(opens);
  });
});

describe('the built-in project of the layout', () => {
  // The 'toString' row needs a lookup by own keys: a plain read of the map would find the method
  // inherited from Object.prototype.
  it.each([
    ['a tower mapped to the marine estate', { T1: 'lantramarine' }, 'T1', 6, 7],
    [
      'a tower that is not a key of the map keeps the current one',
      { T1: 'lantramarine' },
      'T9',
      6,
      6,
    ],
    [
      'a tower mapped to no built-in estate falls back to the current one',
      { T1: 'elsewhere' },
      'T1',
      7,
      7,
    ],
    ['no map', null, 'T1', 7, 7],
    ['no map and no current layout: none', null, 'T1', undefined, undefined],
    ['a key inherited by every record names no tower', { T1: 'lantramarine' }, 'toString', 6, 6],
  ] as const)('%s', (_case, towers, tower, current, expected) => {
    expect(baseProject(builtIn, towers, tower, current)?.id).toBe(expected);
  });
});

describe('the terms background', () => {
  // An empty AfterLoginBgImage counts as absent, so BgImage is used; HomeBgDisable overrides both.
  it.each([
    [{ HomeBgDisable: true, AfterLoginBgImage: 'a', BgImage: 'b' }, undefined],
    [{ AfterLoginBgImage: 'a', BgImage: 'b' }, 'a'],
    [{ AfterLoginBgImage: '', BgImage: 'b' }, 'b'],
    [{}, undefined],
  ])('%j: %s', (layout, expected) => {
    expect(termsBackground(layout)).toBe(expected);
  });
});
