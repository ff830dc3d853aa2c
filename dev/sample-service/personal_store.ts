import { CATALOGUE, type Product } from './catalogue';
import { couponStore } from './coupon_store';
import { serviceStore } from './service_store';
import type { SampleState } from './state';

export interface SampleFootprint {
  id: number;
  date: string;
  productId: number;
}

interface Holdings {
  productCollections: number[];
  articleCollections: number[];
  footprints: SampleFootprint[];
}

export interface PersonalStore {
  of(owner: string): Holdings;
  /** Tests: the owner's footprints, `count` of them over consecutive days. */
  setFootprints(owner: string, count: number): void;
  reset(): void;
}

// Rows per day, newest day first; with 10 rows a page the second day spans two pages.
const DAY_SIZES = [4, 8, 5, 8];

function footprintsOf(count: number): SampleFootprint[] {
  const rows: SampleFootprint[] = [];
  let day = 0;
  while (rows.length < count) {
    const size = DAY_SIZES[day % DAY_SIZES.length];
    const date = new Date(Date.UTC(2024, 4, 20 - day)).toISOString().slice(0, 10);
    for (let i = 0; i < size && rows.length < count; i++) {
      const k = rows.length;
      rows.push({ id: 9001 + k, date, productId: CATALOGUE[k % CATALOGUE.length].id });
    }
    day++;
  }
  return rows;
}

function seed(): Holdings {
  return {
    productCollections: CATALOGUE.slice(0, 12).map((p) => p.id),
    articleCollections: [0, 1, 2],
    footprints: footprintsOf(25),
  };
}

function createStore(): PersonalStore {
  const byOwner = new Map<string, Holdings>();
  const store: PersonalStore = {
    of(owner) {
      let holdings = byOwner.get(owner);
      if (!holdings) {
        holdings = seed();
        byOwner.set(owner, holdings);
      }
      return holdings;
    },
    setFootprints(owner, count) {
      store.of(owner).footprints = footprintsOf(count);
    },
    reset() {
      byOwner.clear();
    },
  };
  return store;
}

/** Collections and footprints of one sample service; the shared reset brings the seeds back. */
export const personalStore: (state: SampleState) => PersonalStore = serviceStore(createStore);

/** The member-index counters that follow the member's collections and coupons. */
export function personalCounts(
  state: SampleState,
  owner: string,
): { collection_num: number; coupon_num: number } {
  const holdings = personalStore(state).of(owner);
  return {
    collection_num: holdings.productCollections.length + holdings.articleCollections.length,
    coupon_num: couponStore(state).couponsOf(owner, '1').length,
  };
}

export function productOf(id: number): Product | undefined {
  return CATALOGUE.find((p) => p.id === id);
}
