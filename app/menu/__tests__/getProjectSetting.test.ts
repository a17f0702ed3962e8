/*
 * Checks how a setting is looked up in a project detail, first on plain records and then on what
 * the local database returns before and after a record is created. Anything missing must read as
 * false, while a stored falsy value must come back unchanged.
 */
import { act } from '@testing-library/react-native';

import { renderWithLocalDb, resetLocalDb } from '../../../test/localDb';
import { getProjectSetting } from '..';

afterEach(resetLocalDb);

describe('getProjectSetting', () => {
  // Taken from the function's own signature; the cast to it below lets rows pass values the
  // parameter type might refuse.
  type Detail = Parameters<typeof getProjectSetting>[0];
  const detail = (project_settings?: unknown) => ({ _id: 'p1', project_settings });

  // The stored 0 and "" rows fail if the lookup tests the value for truthiness instead of testing
  // whether the key exists. "toString" is reachable on {} through its prototype, so only an
  // own-property check gives false there.
  it.each([
    ['the false of an empty table', false, 'visitor-phone', false],
    ['no project detail', undefined, 'visitor-phone', false],
    ['no project_settings', detail(), 'visitor-phone', false],
    ['a stored true', detail({ 'visitor-phone': true }), 'visitor-phone', true],
    [
      'a stored text',
      detail({ 'etoolbox-max-reserve-unit': 'hours' }),
      'etoolbox-max-reserve-unit',
      'hours',
    ],
    [
      'a key that is not stored',
      detail({ 'etoolbox-max-reserve-unit': 'hours' }),
      'visitor-phone',
      false,
    ],
    ['a stored 0', detail({ 'visitor-phone': 0 }), 'visitor-phone', 0],
    ['a stored ""', detail({ 'user-card-image': '' }), 'user-card-image', ''],
    ['an inherited name', detail({}), 'toString', false],
  ])('gives for %s: %j', (_case, record, key, expected) => {
    expect(getProjectSetting(record as Detail, key)).toBe(expected);
  });
});

describe('getProjectSetting over the local database', () => {
  it('reads the project detail as the local database gives it', async () => {
    const { db } = await renderWithLocalDb();
    // Nothing is stored yet, so getFirst gives no record and the lookup has to cope with that.
    expect(getProjectSetting(db.getFirst('ProjectDetail'), 'visitor-phone')).toBe(false);
    act(() => {
      db.create('ProjectDetail', {
        _id: 'p1',
        project_settings: { 'visitor-phone': true, 'etoolbox-max-reserve-unit': 'hours' },
      });
    });
    const stored = db.getFirst('ProjectDetail');
    expect(getProjectSetting(stored, 'visitor-phone')).toBe(true);
    expect(getProjectSetting(stored, 'etoolbox-max-reserve-unit')).toBe('hours');
    expect(getProjectSetting(stored, 'enable-user-card')).toBe(false);
  });
});
