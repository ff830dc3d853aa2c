/** @jest-environment node */
import Fastify, { type FastifyInstance } from 'fastify';

import { register } from '../../../../../dev/sample-service/routes/login';
import { createState } from '../../../../../dev/sample-service/state';
import { OmLoginRequest } from '../../../network_requst/om_login_request';
import type { BaseModel } from '../../../requst_network/base_model';
import { Network } from '../../../requst_network/network';
import { RequestMethod } from '../../../requst_network/request_method';
import { OmHttpManager } from '../om_http_manager';
import type { OmResultData } from '../om_result_data';

/**
 * Filled once the server listens; the getter below passes the current value on to whichever client
 * is built afterwards.
 */
const mockConfig = { apiBase: '' };
jest.mock('../../../global/om_config', () => ({
  OmConfig: {
    get apiBase() {
      return mockConfig.apiBase;
    },
    tracing: true,
  },
}));

const MOBILE = '13800138000';
let server: FastifyInstance;
let url = '';
let lines: string[] = [];

// The sample service's own sign-in addresses, answering as the app sees them.
beforeAll(async () => {
  server = Fastify();
  // Fastify accepts no new routes once it is listening, so registration comes first.
  register(server, createState());
  url = await server.listen({ port: 0, host: '127.0.0.1' });
  mockConfig.apiBase = `${url}/`;
});
afterAll(() => server.close());

beforeEach(() => {
  lines = [];
  // Both clients are reset, so neither carries an address or state over from the previous test.
  OmHttpManager._forget();
  Network.resetForTests();
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    lines.push(parts.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

interface Session {
  access_token: string;
  refresh_token: string;
}

/** What of a sign-in answer must never be written: its tokens and the mobile number. */
function expectNothingPersonal(trace: string, session: Session): void {
  // The tokens are taken from the answer actually received, so the check holds for whatever values
  // the service issues.
  for (const secret of [MOBILE, session.access_token, session.refresh_token]) {
    expect(trace).not.toContain(secret);
  }
}

describe('the traces of a real sign-in answer', () => {
  it('mask the number, the email and the region ids in the login client', async () => {
    const result = await new Promise<OmResultData>((resolve) =>
      OmLoginRequest.loginRequest({ mobile: MOBILE, code: '123456', group: 'roreVezeWechatMp' }, resolve),
    );
    // Two levels deep: the result's `data` is the whole envelope, and the envelope's own `data` is
    // the session.
    const session = (result.data as { data: Session }).data;
    // Proves that a token really arrived. With an empty answer, the search for leaked values would
    // prove nothing.
    expect(session.access_token).toMatch(/^sample-/);

    const trace = lines.join('\n');
    expect(trace).toContain('mobile-login');
    expectNothingPersonal(trace, session);
    for (const key of ['username', 'email', 'province_id', 'city_id', 'area_id', 'mobile']) {
      // The blanks around the colon come from the structure writer, which the login client uses
      // for bodies.
      expect(trace).toContain(`"${key}" : "***"`);
    }
    // What is no secret stays readable.
    expect(trace).toContain('"nickname" : "用户8000"');
  });

  it('mask the same fields in the data client', async () => {
    // This client reports success and failure through separate callbacks, so a failure rejects and
    // ends the test with its message.
    const model = await new Promise<BaseModel>((resolve, reject) =>
      Network.instance.request(
        `${url}/__sample/login/session`,
        true,
        resolve,
        (error) => reject(new Error(error.message)),
        { mobile: MOBILE },
        RequestMethod.POST,
      ),
    );
    // One level less than in the login client: the model's `data` is the session itself.
    const session = model.data as Session;
    expect(session.access_token).toMatch(/^sample-/);

    const trace = lines.join('\n');
    expectNothingPersonal(trace, session);
    for (const key of ['username', 'email', 'province_id', 'city_id', 'area_id', 'mobile']) {
      // No blanks around the colon here, because this client's trace is compact JSON text.
      expect(trace).toContain(`"${key}":"***"`);
    }
    expect(trace).toContain('"nickname":"用户8000"');
  });
});
