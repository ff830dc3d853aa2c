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
}

/** What a new line needs; the store gives it an id and the owner. */
export type CartGoods = Omit<CartLine, 'id' | 'owner' | 'number' | 'status'> & { status?: number };

export interface CartStore {
  lines: CartLine[];
  /** Adds `num` of the goods to the owner's cart: an existing line of the same SKU grows. */
  add(owner: string, goods: CartGoods, num: number): CartLine;
  /** The owner's lines, oldest first. */
  linesOf(owner: string): CartLine[];
  /** How many pieces the owner's cart holds. */
  count(owner: string): number;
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
      const added: CartLine = { status: 1, ...goods, id: nextId++, owner, number: num };
      store.lines.push(added);
      return added;
    },
    linesOf(owner) {
      return store.lines.filter((l) => l.owner === owner);
    },
    count(owner) {
      return store.linesOf(owner).reduce((sum, l) => sum + l.number, 0);
    },
    reset() {
      store.lines = [];
      nextId = 1;
    },
  };
  return store;
}

const stores = new WeakMap<SampleState, CartStore>();

/** The cart store of one sample service; the shared reset empties it. */
export function cartStore(state: SampleState): CartStore {
  let store = stores.get(state);
  if (!store) {
    const created = createStore();
    store = created;
    stores.set(state, created);
    const reset = state.reset.bind(state);
    state.reset = () => {
      reset();
      created.reset();
    };
  }
  return store;
}
