import { serviceStore } from './service_store';
import type { SampleState } from './state';

/** One cart line of one member, in the form the cart addresses answer with. */
export interface CartLine {
  id: number;
  /** The signed-in mobile number the line belongs to. */
  owner: string;
  product_id: number;
  product_img: string;
  product_name: string;
  sku_id: string;
  sku_name: string;
  price: string;
  number: number;
  /** 1 while the line can be bought; 0 is dropped by the app when the cart loads. */
  status: number;
  /** The shop the line is sold by; the cart groups its lines by shop. */
  shop: string;
}

/** What a new line needs; the store gives it an id and the owner. */
export type CartGoods = Omit<CartLine, 'id' | 'owner' | 'number' | 'status' | 'shop'> & {
  status?: number;
  shop?: string;
};

/** One line holds 1 to this many pieces, however they are added or bought. */
export const MAX_PER_LINE = 99;
export const TOO_MANY = '每件商品最多购买99件';

/** The shop of goods added without one. */
export const DEFAULT_SHOP = '营养优选旗舰店';

export interface CartStore {
  lines: CartLine[];
  /** Adds `num` of the goods to the owner's cart: an existing line of the same SKU grows. */
  add(owner: string, goods: CartGoods, num: number): CartLine;
  /** The owner's lines, oldest first. */
  linesOf(owner: string): CartLine[];
  /** How many pieces the owner's cart holds, leaving out the lines the cart drops (status 0). */
  count(owner: string): number;
  /** The owner's line of a SKU. */
  lineOfSku(owner: string, skuId: string): CartLine | undefined;
  /** Sets a line's quantity; false when the owner has no line of that SKU. */
  setNumber(owner: string, skuId: string, num: number): boolean;
  /** Removes the owner's lines of these SKUs; answers how many went. */
  removeSkus(owner: string, skuIds: string[]): number;
  /** Removes the owner's lines with these line ids (after an order is created from them). */
  removeIds(owner: string, ids: number[]): void;
  reset(): void;
}

function createStore(): CartStore {
  let nextId = 1;
  const store: CartStore = {
    lines: [],
    add(owner, goods, num) {
      const line = store.lines.find((l) => l.owner === owner && l.sku_id === goods.sku_id);
      if (line) {
        line.number += num;
        return line;
      }
      const added: CartLine = {
        ...goods,
        status: goods.status ?? 1,
        shop: goods.shop ?? DEFAULT_SHOP,
        id: nextId++,
        owner,
        number: num,
      };
      store.lines.push(added);
      return added;
    },
    linesOf(owner) {
      return store.lines.filter((l) => l.owner === owner);
    },
    count(owner) {
      return store
        .linesOf(owner)
        .filter((l) => l.status !== 0)
        .reduce((sum, l) => sum + l.number, 0);
    },
    lineOfSku(owner, skuId) {
      return store.lines.find((l) => l.owner === owner && l.sku_id === skuId);
    },
    setNumber(owner, skuId, num) {
      const line = store.lineOfSku(owner, skuId);
      if (!line) return false;
      line.number = num;
      return true;
    },
    removeSkus(owner, skuIds) {
      const before = store.lines.length;
      store.lines = store.lines.filter((l) => l.owner !== owner || !skuIds.includes(l.sku_id));
      return before - store.lines.length;
    },
    removeIds(owner, ids) {
      store.lines = store.lines.filter((l) => l.owner !== owner || !ids.includes(l.id));
    },
    reset() {
      store.lines = [];
      nextId = 1;
    },
  };
  return store;
}

/** The cart store of one sample service; the shared reset empties it. */
export const cartStore: (state: SampleState) => CartStore = serviceStore(createStore);
