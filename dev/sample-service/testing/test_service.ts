import { createServer, type SampleServer } from '../server';
import { apiKey, askService } from './ask_service';

/** For a test file: a sample service on a free port, its state reset before each test. */
export function startService(): { server: SampleServer } {
  const held = {} as { server: SampleServer };
  beforeAll(async () => {
    held.server = await createServer({ port: 0 });
  });
  afterAll(() => held.server.close());
  beforeEach(() => held.server.state.reset());
  return held;
}

/** As startService, with a member signed in before each test; `token` is their session. */
export function startSignedIn(mobile = '13800138000'): { server: SampleServer; token: string } {
  const held = Object.assign(startService(), { token: '' });
  beforeEach(async () => {
    const session = await askService<{ data: Record<string, unknown> }>(
      held.server.url,
      'POST',
      '/__sample/login/session',
      { mobile },
      apiKey(held.token),
    );
    held.token = String(session.data.access_token);
  });
  return held;
}
