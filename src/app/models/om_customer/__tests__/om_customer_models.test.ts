/*
 * Checks the two parts of a chat message that need parsing: text with bracketed expression names,
 * and an order card carried in message parameters. The expression cases run against the real
 * table, so they also guard its names and picture files.
 */
import { expressionContent } from '../expression_content';
import { ExpressionData } from '../expression_data';
import { orderFromMessageParams } from '../om_order_message';

/**
 * Flattens the runs to strings, with images in angle brackets, so that one array shows both their
 * order and the empty text runs.
 */
const runs = (text: string) =>
  expressionContent(text).map((run) => (run.kind === 'text' ? run.text : `<${run.asset}>`));

describe('expression text', () => {
  // An empty run precedes an image at the start or directly after another image, but none follows
  // a closing image. "[笑]" fits the pattern but names nothing; "[加油加油加]" has five characters and
  // does not fit at all. Both stay as typed.
  it.each([
    ['[微笑]', ['', '<assets/images/expression/hehe.png>']],
    ['a[微笑]b', ['a', '<assets/images/expression/hehe.png>', 'b']],
    [
      '[微笑][再见]',
      ['', '<assets/images/expression/hehe.png>', '', '<assets/images/expression/zaininmadejian.png>'],
    ],
    ['[笑]', ['[笑]']],
    ['[加油加油加]', ['[加油加油加]']],
    // The match starts at the first bracket and takes "[微笑" as the name; matches do not overlap.
    ['[[微笑]', ['[[微笑]']],
    ['你好[OK]', ['你好', '<assets/images/expression/ok.png>']],
    ['[社会社会]!', ['', '<assets/images/expression/shehuishehui.png>', '!']],
    ['[微\n笑]', ['[微\n笑]']],
    ['', ['']],
  ])('%j renders as %j', (text, expected) => {
    expect(runs(text)).toEqual(expected);
  });

  // Unique names and file names matter because each is used as a map key; a duplicate would
  // silently replace the earlier row.
  it('holds the 100 expressions with unique names and files, including the four odd file names', () => {
    const rows = ExpressionData.expressionPath;
    expect(rows).toHaveLength(100);
    expect(new Set(rows.map((r) => r.name)).size).toBe(100);
    expect(new Set(rows.map((r) => r.fileName)).size).toBe(100);
    expect(rows.every((r) => /^[a-z]+\.png$/.test(r.fileName))).toBe(true);
    const file = Object.fromEntries(rows.map((r) => [r.name, r.fileName]));
    expect([file['衰'], file['怄火'], file['左哼哼'], file['發'], file['Emm']]).toEqual([
      'sui.png',
      'ohuo.png',
      'zuohengheng.png',
      'fa.png',
      'emm.png',
    ]);
  });
});

describe('order card', () => {
  it('reads the order and its products from the parameters', () => {
    const order = orderFromMessageParams({
      order_status: '2',
      order_sn: 'OM1',
      order_money: '12.50',
      product: '[{"product_name":"枸杞原浆","sku_name":"2盒","product_money":"76.00","num":1,"id":9}]',
      product_count: '1',
      id: '5003',
    });
    expect([order.order_sn, order.order_money, order.id, order.product_count]).toEqual([
      'OM1',
      '12.50',
      '5003',
      '1',
    ]);
    expect(order.product).toHaveLength(1);
    expect(order.product[0]).toMatchObject({ product_name: '枸杞原浆', num: 1, id: 9 });
  });

  // A product text that cannot be used costs only the product list: order_sn is still read. With
  // no parameters at all the card still exists, with an empty order_sn.
  it.each([
    ['no parameters', undefined, 0],
    ['a product text that is no JSON', { order_sn: 'OM2', product: '[{"a":' }, 0],
    ['a product text that is no array', { order_sn: 'OM2', product: '{"a":1}' }, 0],
    ['no product text', { order_sn: 'OM2' }, 0],
  ])('shows the card without products for %s', (_, params, count) => {
    const order = orderFromMessageParams(params);
    expect(order.product).toHaveLength(count);
    expect(order.order_sn).toBe(params ? 'OM2' : '');
  });
});
