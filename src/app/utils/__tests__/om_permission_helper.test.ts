/*
 * Drives the permission helper against a scripted platform: `current` holds the statuses before a
 * request, `answers` what a request returns, and `requested` records the lists asked for. `run`
 * turns the three callbacks into a list of names, so a test sees which outcomes came, how often
 * and in what order.
 */
import type { PermissionKind, PermissionStatus } from '../../../toolkit/permissions';
import { OmPermissionHelper } from '../om_permission_helper';

const mockPlatform = {
  current: {} as Partial<Record<PermissionKind, PermissionStatus>>,
  answers: [] as PermissionStatus[],
  requested: [] as PermissionKind[][],
};

jest.mock('../../../toolkit/permissions', () => ({
  permissions: {
    // A kind without an entry reads as denied, so tests that set only `answers` go straight to a
    // request.
    status: async (kind: PermissionKind) => mockPlatform.current[kind] ?? 'denied',
    request: async (kinds: PermissionKind[]) => {
      // Copied, so the record would not change if the caller altered its list afterwards.
      mockPlatform.requested.push([...kinds]);
      return mockPlatform.answers;
    },
    openSettings: async () => undefined,
  },
}));

async function run(kinds: PermissionKind[]) {
  const calls: string[] = [];
  await OmPermissionHelper.check(
    () => calls.push('failed'),
    () => calls.push('openSetting'),
    () => calls.push('success'),
    kinds,
  );
  return calls;
}

beforeEach(() => {
  mockPlatform.current = {};
  mockPlatform.answers = [];
  mockPlatform.requested = [];
});

describe('OmPermissionHelper.check', () => {
  // However many answers come back, one callback runs, chosen by the last answer that is not
  // granted: denied then permanently denied opens the settings, the reverse order fails. Limited
  // access does not count as granted.
  it.each<[PermissionStatus[], string]>([
    [['granted'], 'success'],
    [['denied'], 'failed'],
    [['permanentlyDenied'], 'openSetting'],
    [['restricted'], 'openSetting'],
    [['limited'], 'openSetting'],
    [['granted', 'denied'], 'failed'],
    [['denied', 'granted'], 'failed'],
    [['denied', 'permanentlyDenied'], 'openSetting'],
    [['permanentlyDenied', 'denied'], 'failed'],
  ])('answers %j from the request lead to %s', async (answers, outcome) => {
    mockPlatform.answers = answers;
    expect(await run(['camera'])).toEqual([outcome]);
    expect(mockPlatform.requested).toEqual([['camera']]);
  });

  it('calls success once per granted permission and requests nothing', async () => {
    mockPlatform.current = { photos: 'granted', camera: 'granted' };
    expect(await run(['photos', 'camera'])).toEqual(['success', 'success']);
    expect(mockPlatform.requested).toEqual([]);
  });

  // Photos is granted and calls success at once. Camera is missing, so both kinds are requested,
  // photos included, and the denied answer adds the failure.
  it('after a granted first permission requests the whole list at the first one missing', async () => {
    mockPlatform.current = { photos: 'granted', camera: 'denied' };
    mockPlatform.answers = ['granted', 'denied'];
    expect(await run(['photos', 'camera'])).toEqual(['success', 'failed']);
    expect(mockPlatform.requested).toEqual([['photos', 'camera']]);
  });
});
