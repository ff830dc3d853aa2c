/*
 * Shows the accumulated commission with its two component amounts, taking all three figures from
 * the controller's commission model and leaving their layout to OmPromotionTotals.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../../toolkit/registry';
import { OmPromotionTotals } from '../../om_promotion_shared/om_promotion_totals';
import { OmAccumulatedCommissionController } from '../controllers/om_accumulated_commission_controller';

/** The accumulated commission and its two parts. */
export const OmAccumulatedCommissionTotalView = observer(function OmAccumulatedCommissionTotalView() {
  const controller = useController(
    OmAccumulatedCommissionController,
    () => new OmAccumulatedCommissionController(),
  );
  // Read inside the observer, so that a new model put into commissionModel redraws the figures.
  const model = controller.commissionModel.value;
  return (
    <OmPromotionTotals
      total={model.text1}
      totalLabel="累计佣金(元)"
      parts={[
        { label: '订单收益(元)', value: model.text2 },
        { label: '邀请奖励(元)', value: model.text3 },
      ]}
      ruleHeight={30}
      ruleColor="#DDDDDD"
    />
  );
});
