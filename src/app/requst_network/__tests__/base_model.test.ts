/*
 * Pins how an envelope is read from JSON and written back as JSON and as text, and which field
 * types make fromJson throw a TypeError.
 */
import { BaseModel } from '../base_model';

describe('BaseModel', () => {
  it('writes absent values as null, in code, message, data order', () => {
    const json = BaseModel.fromJson({ data: [1] }).toJson();
    expect(json).toEqual({ code: null, message: null, data: [1] });
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(json)).toEqual(['code', 'message', 'data']);
  });

  it.each([
    [{ code: 200, message: 'ok', data: 'x' }, 'BaseModel{code: 200, msg: ok, data: x}'],
    [{}, 'BaseModel{code: null, msg: null, data: null}'],
    [{ code: 0, data: { a: 1 } }, 'BaseModel{code: 0, msg: null, data: {"a":1}}'],
  ])('prints %j', (json, text) => {
    expect(BaseModel.fromJson(json).toString()).toBe(text);
  });

  // 200.5 is a number and still refused: code has to be whole.
  it.each([[{ code: '200' }], [{ code: 200.5 }], [{ message: 3 }], [{ message: {} }]])(
    'refuses %j',
    (json) => {
      expect(() => BaseModel.fromJson(json)).toThrow(TypeError);
    },
  );
});
