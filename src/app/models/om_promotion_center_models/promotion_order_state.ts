/** The state label of a promotion order card: 0 completed, 1 awaiting settlement, anything else cancelled. */
export function promotionOrderState(state: unknown): { label: string; color: string } {
  if (state === 0) return { label: '已完成', color: '#26C47C' };
  if (state === 1) return { label: '待结算', color: '#FF8E12' };
  return { label: '已取消', color: '#999999' };
}
