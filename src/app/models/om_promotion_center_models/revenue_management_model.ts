import type { JsonMap } from '../model_json';

/** The figures of the promotion-centre root; sample content, never read from the service. */
export class RevenueManagementModel {
  text1 = '';
  text2 = '';
  text3 = '';
  text4 = '';
  text5 = '';
  text6 = '';
  text7 = '';
  text8 = '';
  text9 = '';
  text10 = '';
  text11 = '';

  toJson(): JsonMap {
    return { ...(this as unknown as JsonMap) };
  }
}
