/*
 * Renders a team order card from JSON through the real model and the teamOrderCard mapping, so the
 * tests cover the whole path from server fields to visible text. Only the item's text5 varies
 * between cases.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TeamOrderListModel } from '../../../../models/om_promotion_center_models/team_order_model';
import { teamOrderCard } from '../../om_team_order/views/om_team_order_tab_view';
import { OmPromotionOrderCard } from '../om_promotion_views';

/**
 * With undefined the key is left out of the item altogether, which tests a response lacking the
 * field rather than one holding an empty value.
 */
const order = (text5: unknown) =>
  TeamOrderListModel.fromJson({
    create_date: '2021-11-02',
    text2: 1,
    text3: '林晓雨',
    text4: '一级团员',
    text5: '199.00',
    text6: '19.90',
    itemList: [
      {
        text1: '燕麦杯',
        text2: '129.00',
        text3: '12.90',
        text4: 1,
        ...(text5 === undefined ? {} : { text5 }),
      },
    ],
  });

describe('a team order card', () => {
  it.each([
    [2, true],
    [0, false],
    [1, false],
    [undefined, false],
  ])('goods state %j: returned badge and struck commission %s', (state, returned) => {
    render(<OmPromotionOrderCard order={teamOrderCard(order(state))} first />);
    expect(screen.queryByText('退货') !== null).toBe(returned);
    // Flattening merges nested style arrays, so the check holds wherever the strike-through is
    // set. getByText throws if the commission line is absent.
    const commission = StyleSheet.flatten(screen.getByText('待结佣金：¥12.90').props.style);
    expect(commission.textDecorationLine === 'line-through').toBe(returned);
  });

  it('shows the state, the buyer with the note, the amount paid and the commission', () => {
    render(<OmPromotionOrderCard order={teamOrderCard(order(0))} first={false} />);
    for (const text of ['下单时间：2021-11-02', '待结算', '¥199.00', '¥19.90', 'x1']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(/购买者：林晓雨/)).toBeTruthy();
    expect(screen.getByText('(一级团员)')).toBeTruthy();
  });
});
