import { serviceStore } from './service_store';
import type { SampleState } from './state';

/** "1" unused, "2" used, "3" expired (the states of "my coupons"). */
export type CouponState = '1' | '2' | '3';

/** One coupon a member holds, in the form the checkout and the coupon list answer with. */
export interface SampleCoupon {
  id: string;
  owner: string;
  title: string;
  /** "1" an amount coupon (takes `money` off); otherwise a discount (pays `discount` percent). */
  type: '1' | '2';
  money: string;
  discount: string;
  /** The goods amount the coupon needs. */
  at_least: string;
  /** Epoch seconds. */
  start_time: number;
  end_time: number;
  /** "1" the whole shop; "2" only `product_ids`. */
  range_type: '1' | '2';
  product_ids: string[];
  state: CouponState;
}

export interface CouponStore {
  /** The owner's coupons (seeded on first use), in a fixed order. */
  couponsOf(owner: string, state?: CouponState): SampleCoupon[];
  /** An unused, valid coupon of the owner. */
  usable(owner: string, id: string, nowSeconds?: number): SampleCoupon | undefined;
  markUsed(owner: string, id: string): void;
  reset(): void;
}

const DAY = 24 * 3600;

function seedFor(owner: string, now: number): SampleCoupon[] {
  const base = { owner, start_time: now - 10 * DAY, end_time: now + 30 * DAY, state: '1' as CouponState };
  return [
    {
      ...base,
      id: '301',
      title: '全场满99减10',
      type: '1',
      money: '10.00',
      discount: '0',
      at_least: '99.00',
      range_type: '1',
      product_ids: [],
    },
    {
      ...base,
      id: '302',
      title: '燕麦片 9折券',
      type: '2',
      money: '0',
      discount: '90',
      at_least: '50.00',
      range_type: '2',
      product_ids: ['1001'],
    },
    {
      ...base,
      id: '303',
      title: '鱼油满500减50',
      type: '1',
      money: '50.00',
      discount: '0',
      at_least: '500.00',
      range_type: '2',
      product_ids: ['1003'],
    },
    {
      ...base,
      id: '304',
      title: '新人立减5元',
      type: '1',
      money: '5.00',
      discount: '0',
      at_least: '0',
      range_type: '1',
      product_ids: [],
      state: '2',
    },
    {
      ...base,
      id: '305',
      title: '秋季满200减20',
      type: '1',
      money: '20.00',
      discount: '0',
      at_least: '200.00',
      range_type: '1',
      product_ids: [],
      start_time: now - 60 * DAY,
      end_time: now - DAY,
      state: '3',
    },
  ];
}

function createStore(): CouponStore {
  const byOwner = new Map<string, SampleCoupon[]>();
  const store: CouponStore = {
    couponsOf(owner, state) {
      let list = byOwner.get(owner);
      if (!list) {
        list = seedFor(owner, Math.floor(Date.now() / 1000));
        byOwner.set(owner, list);
      }
      return state ? list.filter((c) => c.state === state) : list;
    },
    usable(owner, id, nowSeconds = Math.floor(Date.now() / 1000)) {
      return store
        .couponsOf(owner, '1')
        .find((c) => c.id === id && c.start_time <= nowSeconds && nowSeconds <= c.end_time);
    },
    markUsed(owner, id) {
      const coupon = store.couponsOf(owner).find((c) => c.id === id);
      if (coupon) coupon.state = '2';
    },
    reset() {
      byOwner.clear();
    },
  };
  return store;
}

/** The coupon store of one sample service; the shared reset brings the seeds back. */
export const couponStore: (state: SampleState) => CouponStore = serviceStore(createStore);

/** A coupon as the order preview lists it. */
export function previewCouponJson(coupon: SampleCoupon): Record<string, unknown> {
  return {
    id: coupon.id,
    title: coupon.title,
    money: coupon.money,
    at_least: coupon.at_least,
    start_time: String(coupon.start_time),
    discount: coupon.discount,
    type: coupon.type,
    end_time: String(coupon.end_time),
    couponType: {
      id: `t${coupon.id}`,
      range_type: coupon.range_type,
      product_id: coupon.product_ids.join(','),
    },
    couponProduct: coupon.product_ids.map((productId, i) => ({
      id: `${coupon.id}-${i + 1}`,
      coupon_type_id: `t${coupon.id}`,
      product_id: productId,
    })),
  };
}
