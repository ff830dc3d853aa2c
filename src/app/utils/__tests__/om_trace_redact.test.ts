/*
 * Checks that a traced order hides the receiver's details but stays useful for following the
 * order, both for an object and for JSON text.
 */
import { HIDDEN_VALUE, redactForTrace, traceText } from '../om_trace_redact';

describe('the order view in a trace', () => {
  const view = {
    code: 200,
    data: {
      id: 7,
      pay_money: '9.90',
      receiver_name: '林晓',
      receiver_mobile: '13800138000',
      receiver_region_name: '浙江省杭州市西湖区',
      receiver_address: '文三路90号',
      product: [{ product_name: '有机燕麦片', num: '1' }],
    },
  };

  it.each(['receiver_name', 'receiver_mobile', 'receiver_region_name', 'receiver_address'])(
    'masks %s and keeps the order itself',
    (key) => {
      // The masked keys sit one level down, inside `data`, so the masking has to descend into
      // nested records.
      const data = (redactForTrace(view) as { data: Record<string, unknown> }).data;
      expect(data[key]).toBe(HIDDEN_VALUE);
      expect(data).toMatchObject({ id: 7, pay_money: '9.90', product: [{ product_name: '有机燕麦片' }] });
    },
  );

  it('masks them in an answer read from its text as well', () => {
    const text = traceText(JSON.stringify(view));
    // `西湖区` is only a part of the region value, so a partly masked region would be noticed too.
    for (const secret of ['林晓', '13800138000', '西湖区', '文三路']) expect(text).not.toContain(secret);
    expect(text).toContain('有机燕麦片');
  });
});
