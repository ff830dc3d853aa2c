/*
 * Checks how the session comes back from storage after a restart and when its identity changes.
 * `restart` puts the in-memory store and the static state into a known condition; a test then
 * calls `Global.restore()` or assigns `loginModel`, and looks at the session or at `sessionEpoch`.
 */
import { OmLoginModel } from '../../models/om_login_models/om_login_model';
import { Global } from '../global';

jest.mock('../../../toolkit/storage', () => require('../../../toolkit/storage/testing').memoryStorage());

const { memory } = jest.requireMock('../../../toolkit/storage') as { memory: Map<string, string> };
const stored = new OmLoginModel().fromJson({ access_token: 'token-1', member: { id: 15 } }).toStoredText();

/** A new run of the app: nothing in memory, the store as the last run left it. */
function restart(storedText: string) {
  // Drops the kept `restoring` promise too; without that a later `restore()` would hand back an
  // earlier test's finished read. `sessionEpoch` runs on, so tests compare it with a value read
  // beforehand, not with a fixed number.
  Global.resetForTests();
  memory.clear();
  memory.set('loginModel', storedText);
}

describe('the session after a restart', () => {
  it('is read back from the store', async () => {
    restart(stored);
    await Global.restore();
    expect(Global.loginModel?.access_token).toBe('token-1');
    expect(Global.loginModel?.member?.id).toBe('15');
  });

  it.each<[string, () => void]>([
    ['a sign-out or a 401', () => (Global.loginModel = undefined)],
    ['a sign-in', () => (Global.loginModel = new OmLoginModel())],
  ])('changes its identity on %s, even over nobody signed in', (_name, change) => {
    restart('');
    const before = Global.sessionEpoch;
    change();
    expect(Global.sessionEpoch).not.toBe(before);
    const again = Global.sessionEpoch;
    change();
    expect(Global.sessionEpoch).not.toBe(again);
  });

  it('a sign-out made while the store is read is not undone by the stored session', async () => {
    restart(stored);
    const reading = Global.restore();
    // `restore()` has already noted the epoch and is waiting for the store. This assignment raises
    // the epoch, so the check after the read fails and the stored text is dropped.
    Global.loginModel = undefined;
    await reading;
    expect(Global.loginModel).toBeUndefined();
  });

  // The empty text returns before parsing, "not json" throws inside `JSON.parse`, and "[1]" parses
  // but is a list, not an object.
  it.each(['', 'not json', '[1]'])('leaves nobody signed in for the stored text "%s"', async (text) => {
    restart(text);
    await Global.restore();
    expect(Global.loginModel).toBeUndefined();
  });

  it('reading it back keeps the identity: answers already on their way are the same session', async () => {
    restart(stored);
    const before = Global.sessionEpoch;
    await Global.restore();
    expect(Global.sessionEpoch).toBe(before);
  });
});
